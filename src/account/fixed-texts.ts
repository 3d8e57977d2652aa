/** The few texts the account pages show the same in every language. */
export const FILING_NUMBER = 'APP备案编号：';
export const FILING_LINK = '查询链接：';
/** The account header without a signed-in user. */
export const SIGN_IN_AGAIN = '请重新登陆';
