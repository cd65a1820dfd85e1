import { environment } from '../../core/environment';
import { field, fullImageUrl, RecordSchema } from '../../core/map-server-record';

export const menuItemSchema: RecordSchema = [
  ['image', fullImageUrl(environment.serverUrl)],
  ['isFarvourite', field('IsFarvourite')],
];

export const menuCategorySchema: RecordSchema = [
  ['image', fullImageUrl(environment.serverUrl)],
  ['image2', fullImageUrl(environment.serverUrl, 'Image2')],
];
