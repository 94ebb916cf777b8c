import type { MyProfileController } from './my_profile_controller.ts';

/** The profile's bottom sheets; the views load with the first sheet shown. */
export interface ProfileSheets {
  /** Settles when the logout confirmation closes. */
  logout(controller: MyProfileController): Promise<void>;
  /** Settles when the sheet that sends editing to support closes. */
  editInfo(): Promise<void>;
}

export const appProfileSheets: ProfileSheets = {
  async logout(controller) {
    await (await import('../widgets/profile_sheet_views.tsx')).showLogoutSheet(controller);
  },
  async editInfo() {
    await (await import('../widgets/profile_sheet_views.tsx')).showEditInfoSheet();
  },
};
