/** One entry of the bottom bar: its icon asset and its title, already translated. */
export class CustomBottomNavBarItem {
  constructor(
    readonly iconAsset: string,
    readonly title: string,
  ) {}
}
