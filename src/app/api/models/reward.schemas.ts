import { field, RecordSchema, trimmedImage } from '../../core/map-server-record';

export const rewardSchema: RecordSchema = [
  ['image', trimmedImage()],
  ['description', field('Description')],
  ['tnC', field('TnC')],
  ['title', field('Title')],
  ['subTitle', field('SubTitle')],
];

export const memberVoucherSchema: RecordSchema = [
  ['image', trimmedImage()],
  ['rewardId', field('RewardId')],
  ['title', field('Title')],
  ['description', field('Description')],
  ['createDate', field('CreateDate')],
  ['expireDate', field('ExpireDate')],
  ['status', field('Status')],
  ['category', field('Category')],
];
