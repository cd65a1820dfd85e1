import { environment } from '../../core/environment';
import { fullImageUrl, RecordSchema } from '../../core/map-server-record';

export const deliveryVoucherSchema: RecordSchema = [['image', fullImageUrl(environment.serverUrl)]];
