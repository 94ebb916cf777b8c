import { locator } from 'corelib/platform/locator.ts';
import { SchoolDetailEntity } from './entities/school_detail_entity.ts';

/**
 * The draft of the add-school pages: the one `SchoolDetailEntity` in the locator. It belongs
 * to no page (the pages pass it on and each goes back over it), so it is registered for the
 * run and removed by hand: when the information page closes and after a confirmation.
 */
export const SchoolDraft = {
  read(): SchoolDetailEntity | null {
    return locator.maybeFind(SchoolDetailEntity) ?? null;
  },

  /** Puts `draft` in place of the one registered. */
  put(draft: SchoolDetailEntity): void {
    locator.delete(SchoolDetailEntity, { force: true });
    locator.put(SchoolDetailEntity, draft, { permanent: true });
  },

  remove(): void {
    locator.delete(SchoolDetailEntity, { force: true });
  },

  /** Whether the address page may open: the information page has left a draft. */
  hasDraft(): boolean {
    return locator.isRegistered(SchoolDetailEntity);
  },

  /** Whether the confirmation may open: the address page has completed the draft with a place. */
  hasAddress(): boolean {
    const draft = SchoolDraft.read();
    return draft !== null && draft.location.latitude !== 0 && draft.zipCode.length > 0;
  },
};
