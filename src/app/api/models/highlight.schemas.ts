import { RecordSchema } from '../../core/map-server-record';
import { rewardSchema } from './reward.schemas';

// A highlight reads exactly like a reward.
export const highlightSchema: RecordSchema = rewardSchema;
