/** The tabs in bar order; each name is also the tab's path below "/". */
export const branchNames = ['home', 'service', 'wallet', 'profile'] as const;
export type BranchName = (typeof branchNames)[number];
