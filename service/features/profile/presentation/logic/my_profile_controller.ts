import { PlaceholderTabController } from '../../../../core/app_page_routes/placeholder_tab_controller.ts';

/** The profile tab's controller until its screen comes; a return to the tab only looks it up. */
export class MyProfileController extends PlaceholderTabController {
  protected wantsReload(): boolean {
    return false;
  }
}
