import { observer } from 'mobx-react-lite';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useMediaQuery } from 'corelib/packages/screen_scale/media_query.tsx';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';
import { SCHOOL_CHOICE_SHEET_TAG } from '../logic/school_page_bindings.ts';
import { SearchSchoolController } from '../logic/search_school_controller.ts';
import { SearchSchoolView } from './search_school_view.tsx';
import './search_school_bottom_sheet.css';

export interface SearchSchoolBottomSheetProps {
  /** The line under the title; the child's default when absent (a translated text). */
  subtitle?: string | null;
}

/**
 * The school choice sheet over the picker its caller registered (`SearchSchoolBinding`, made
 * by hand): "Choose a school" closes it with the schools chosen, in their order; "Cancel"
 * or any other way out gives nothing.
 */
export const SearchSchoolBottomSheet = observer(function SearchSchoolBottomSheet({ subtitle = null }: SearchSchoolBottomSheetProps) {
  const controller = useController(SearchSchoolController, { tag: SCHOOL_CHOICE_SHEET_TAG });
  const { h } = useScale();
  const media = useMediaQuery();
  const chosen = controller.selectedSchools;
  const topMargin = media.padding.top + h(24);
  return (
    <div className="search-school-sheet" data-testid="search-school-sheet" style={{ marginTop: topMargin, height: media.size.height - topMargin, display: 'flex', flexDirection: 'column' }}>
      <CustomBottomSheet
        title="Choose a school"
        description={subtitle ?? tr('Select the school where you want to add a new child')}
        child={<SearchSchoolView controller={controller} isAddMode={false} />}
        primaryAction={<CustomContainedButton.primary title={tr('Choose a school')} onPressed={chosen.length > 0 ? () => void AppNavigator.goBack([...chosen]) : undefined} />}
        showClose
        closeLabel={tr('Cancel')}
      />
    </div>
  );
});
