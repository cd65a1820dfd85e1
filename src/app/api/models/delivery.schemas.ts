import { environment } from '../../core/environment';
import { RecordSchema, fullImageUrl } from '../../core/map-server-record';

export const deliveryVoucherSchema: RecordSchema = [['image', fullImageUrl(environment.serverUrl)]];
