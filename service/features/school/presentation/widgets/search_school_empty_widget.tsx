import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { tr } from 'corelib/platform/translations.ts';
import { ButtonSize } from 'corelib/presentation/widget/buttons/button_size.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { NoResultWidget } from 'corelib/presentation/widget/lists/no_result_widget.tsx';

/** A search that found no school: the no-result view and a way to enter the school by hand. */
export function SearchSchoolEmptyWidget({ onAddSchool }: { onAddSchool: () => void }) {
  return (
    <div data-testid="search-school-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: '100%' }}>
      <NoResultWidget />
      {hsp(12)}
      <CustomContainedButton.primary title={tr('Add school')} startIcon="assets/icons/simple-plus.svg" size={ButtonSize.small} fullWidth={false} onPressed={onAddSchool} />
    </div>
  );
}
