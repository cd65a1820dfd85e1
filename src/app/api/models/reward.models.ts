/** A catalogue reward bought with points. */
export interface Reward {
  rewardId: string;
  title: string;
  subTitle: string;
  /** Named in the redemption confirmation. */
  name: string;
  /** Rich text in markup. */
  description: string;
  /** Rich text in markup. */
  tnC: string;
  /** Trimmed path, no host. */
  image: string;
  /** Cost in points; a reward without one costs nothing. */
  point?: number;
  /** "Active" when it can be claimed. */
  status: string;
  /** Path segment of the reward's share link. */
  type?: string;
}

/** A voucher the member holds (or, for guests, any voucher). */
export interface MemberVoucher {
  rewardId: string;
  title: string;
  /** Rich text in markup. */
  description: string;
  /** Trimmed path, no host. */
  image: string;
  createDate: string;
  expireDate: string;
  /** "Active" or "Used". */
  status: string;
  category: string;
  /** "Voucher", or "Reward" for a redeemed catalogue reward. */
  type: string;
  /** The content of the voucher's QR code. */
  voucherNo: string;
}
