/** One entry of the side menu: a route, or a web address opened in the browser. */
export interface SideMenuEntry {
  title: string;
  url: string;
  icon: string;
  routerDirection: 'forward' | 'root';
  isOpenBrowser?: boolean;
}
