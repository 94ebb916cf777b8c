/** One item of the bottom bar: its icon's asset key and its title, already translated. */
export class CustomBottomNavBarItem {
  readonly icon: string;
  readonly title: string;

  constructor(icon: string, title: string) {
    this.icon = icon;
    this.title = title;
  }
}
