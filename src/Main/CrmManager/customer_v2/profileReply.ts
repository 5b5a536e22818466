/** What a profile page shows for a reply without a text of its own. */
export const NETWORK_FAILURE = '网络开小差,稍后再试！';

/** How the profile service's replies are read: "code" 200, else the reply's "msg". */
export const PROFILE_REPLY = { family: 'code', failureText: NETWORK_FAILURE } as const;
