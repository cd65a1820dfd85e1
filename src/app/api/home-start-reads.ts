// Plain constants, free of Angular, so that the page's first script can send the same reads.

/** The reward catalogue: a GET without a body. */
export const REWARDS_PATH = '/MemberReward/GetRewards';
/** The highlights: a GET without a body. */
export const HIGHLIGHTS_PATH = '/ManageHighlight/UserGetAllHighlight';

/** What Home reads as it is built, the same for a guest and a member. */
export const HOME_START_READS = [REWARDS_PATH, HIGHLIGHTS_PATH];
