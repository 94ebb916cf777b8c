/*
 * Lists the controller's schools as checkboxes and hands the chosen ones back through the
 * navigator. A tap ends in `toggle`, and the observer renders the marks and the button again from
 * the new selection. The tile reacts only to a click on its own margin: one inside the checkbox is
 * already reported by `onChanged`, and a second toggle would undo the first. While nothing is
 * chosen the button has no handler, so it cannot return an empty list.
 */
import { observer } from 'mobx-react-lite';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomCheckbox } from 'corelib/presentation/widget/inputs/custom_checkbox.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { SearchSchoolController } from './search_school_controller.ts';

/**
 * The school picker sheet over the registered `SearchSchoolController`: its button closes
 * the sheet with the chosen schools; any other way out gives no result.
 */
export const SearchSchoolBottomSheet = observer(function SearchSchoolBottomSheet() {
  // Expects the controller to be registered already, as `SearchSchoolBinding.dependencies` does.
  const controller = useController(SearchSchoolController);
  const { w, h, r } = useScale();
  // Read during render so that the observer follows it. `toggle` assigns a new array instead of
  // changing this one, and the sheet closes with a copy.
  const chosen = controller.selected;
  return (
    <CustomBottomSheet
      title="Choose a school"
      description={tr('Select the school where you want to add a new child')}
      child={
        <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
          {controller.schools.map((school) => (
            <div
              key={school.id}
              role="listitem"
              data-testid={`school-option-${school.id}`}
              // the tile's margin around the box takes a tap as the box does
              onClick={(event) => event.target === event.currentTarget && controller.toggle(school)}
              style={{
                display: 'flex',
                flexDirection: 'column',
                padding: `${h(4)}px ${w(12)}px`,
                borderRadius: r(12),
                border: `1px solid ${ThemeColor.neutral(2).css}`,
                cursor: 'pointer',
              }}
            >
              <CustomCheckbox
                value={controller.isSelected(school)}
                onChanged={() => controller.toggle(school)}
                labelWidget={<span style={{ ...themeTextStyle('titleSmall'), display: 'flex', alignItems: 'center', minHeight: h(40) }}>{school.name}</span>}
              />
            </div>
          ))}
        </div>
      }
      primaryAction={<CustomContainedButton.primary title={tr('Choose a school')} onPressed={chosen.length > 0 ? () => void AppNavigator.goBack([...chosen]) : undefined} />}
      showClose
      closeLabel={tr('Cancel')}
    />
  );
});
