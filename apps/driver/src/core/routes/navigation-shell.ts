/** The tab shell as the main screen sees it: which branch is shown, and switching branches. */
export interface NavigationShell {
  /** The branch shown (0 to 3, in the order of the bottom bar). */
  readonly currentIndex: number;
  /** Whether the location is the current branch's own first page. */
  readonly atBranchRoot: boolean;
  /**
   * Shows the branch with the page stack it had; with `initialLocation` on the current branch,
   * takes that branch back to its first page instead.
   */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
}
