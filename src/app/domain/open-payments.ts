import { inject, Injectable } from '@angular/core';

import type { CartItem } from '../api/models/cart.models';
import { cartNumber } from '../api/models/cart.models';
import type { CreatePickUpRequest } from '../api/models/delivery.models';
import { PREFERENCES_STORE } from '../core/platform/preferences-store';
import { STORAGE_KEYS } from '../core/session/storage-keys';
import type { PaymentMethod } from './payment-outcome';

/** One line of a paid cart as the member saw it. */
export interface PaidLine {
  menuId: string;
  title: string;
  qty: number;
  addOns: string;
}

/**
 * A payment whose order has not been seen yet. Written before any money moves and removed only
 * once the order for its cart has been read back from the back office.
 */
export interface OpenPayment {
  /** The member's `userId`: the phone and the profile are not kept. */
  memberId: string;
  cartId: string;
  method: PaymentMethod;
  /** Ringgit, the total shown when the member paid. */
  total: number;
  /** The cart's lines as shown; dropped at a sign-out. */
  lines?: PaidLine[];
  /** When the payment started (ISO time). */
  at: string;
  /**
   * 'paying': the spend was sent or the sheet opened, the outcome not seen yet;
   * 'paid': the spend was answered as done or the sheet reported the capture.
   */
  stage: 'paying' | 'paid';
  /** What files the order for the paid cart. */
  pickUp: CreatePickUpRequest;
  /** The gateway's payment order: it becomes the placed order once filed. */
  paymentOrderId?: string;
  /** A check of this payment is under way (in this or another tab of the app) until then. */
  busyUntil?: number;
  /** The tab that holds it. */
  busyBy?: string;
}

export function paidLines(lines: readonly CartItem[] | null | undefined): PaidLine[] {
  return (lines ?? []).map((line) => ({
    menuId: String(line.menuId ?? ''),
    title: String(line.title ?? ''),
    qty: cartNumber(line.qty),
    addOns: String(line.addOns ?? ''),
  }));
}

/** Whether a cart still holds what was paid for: the same lines, in any order. */
export function sameLines(paid: readonly PaidLine[], now: readonly PaidLine[]): boolean {
  const key = (lines: readonly PaidLine[]) =>
    lines
      .map((l) => `${l.menuId}|${l.qty}|${l.addOns}`)
      .sort()
      .join('\n');
  return key(paid) === key(now);
}

function isOpenPayment(value: unknown): value is OpenPayment {
  const v = value as Partial<OpenPayment> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.memberId === 'string' &&
    typeof v.cartId === 'string' &&
    (v.method === 'wallet' || v.method === 'gateway') &&
    (v.stage === 'paying' || v.stage === 'paid') &&
    typeof v.pickUp === 'object' &&
    v.pickUp !== null
  );
}

/**
 * The open payments, in the device preferences: they survive a reload and a restart, and every
 * tab of a browser sees the same list. Each call reads the list afresh for that reason.
 */
@Injectable({ providedIn: 'root' })
export class OpenPayments {
  private readonly prefs = inject(PREFERENCES_STORE);

  async all(): Promise<OpenPayment[]> {
    const text = await this.prefs.get(STORAGE_KEYS.open_payments);
    if (!text) return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list.filter(isOpenPayment) : [];
    } catch {
      return [];
    }
  }

  async find(cartId: string): Promise<OpenPayment | undefined> {
    return (await this.all()).find((p) => p.cartId === cartId);
  }

  async ofMember(memberId: string): Promise<OpenPayment[]> {
    return (await this.all()).filter((p) => p.memberId === memberId);
  }

  /** Writes the payment, replacing any for the same cart. */
  async write(payment: OpenPayment): Promise<void> {
    const rest = (await this.all()).filter((p) => p.cartId !== payment.cartId);
    await this.save([...rest, payment]);
  }

  /** Adds to the payment of a cart; nothing when it is no longer open. */
  async update(cartId: string, change: Partial<OpenPayment>): Promise<OpenPayment | undefined> {
    const list = await this.all();
    const i = list.findIndex((p) => p.cartId === cartId);
    if (i < 0) return undefined;
    list[i] = { ...list[i], ...change };
    await this.save(list);
    return list[i];
  }

  async remove(cartId: string): Promise<void> {
    await this.save((await this.all()).filter((p) => p.cartId !== cartId));
  }

  /** What stays through a sign-out: whose, which cart, how much, how, and how to file it. */
  async keepOnlyWhatSettles(): Promise<void> {
    const list = await this.all();
    await this.save(
      list.map(({ memberId, cartId, method, total, at, stage, pickUp, paymentOrderId }) => ({
        memberId,
        cartId,
        method,
        total,
        at,
        stage,
        pickUp,
        ...(paymentOrderId ? { paymentOrderId } : {}),
      })),
    );
  }

  /** Account deletion: the member's payments go with the account. */
  async forget(memberId: string): Promise<void> {
    await this.save((await this.all()).filter((p) => p.memberId !== memberId));
  }

  private async save(list: OpenPayment[]): Promise<void> {
    if (list.length === 0) {
      await this.prefs.remove(STORAGE_KEYS.open_payments);
    } else {
      await this.prefs.set(STORAGE_KEYS.open_payments, JSON.stringify(list));
    }
  }
}
