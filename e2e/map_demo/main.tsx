/*
 * Runs the map widgets on four small pages: a form that picks a place, a bare preview, a school
 * with selectable students, and a map open to all gestures. The form and the student selection
 * live in module-level MobX state, which the tap and pick handlers change inside actions and the
 * observer pages read back. Start-up awaits the core set-up, then applies the language, and only
 * then renders the router at the page named by the address.
 */
import { observer } from 'mobx-react-lite';
import { observable, runInAction } from 'mobx';
import { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { AppearanceData } from 'corelib/app/app_appearance/appearance_data.ts';
import { CoreDependencyInjection } from 'corelib/app/app_dependency_injection/core_dependency_injection.ts';
import { registerTranslations } from 'corelib/app/app_localization/register_translations.ts';
import { TranslationService } from '../../service/core/app_localization/translation_service.ts';
import { CoreAppPages } from 'corelib/app/app_page_routes/core_app_pages.tsx';
import { CustomGoRoute } from 'corelib/app/app_page_routes/custom_go_route.ts';
import { applyAppearance } from 'corelib/app/app_theme/css_theme.ts';
import 'corelib/app/app_theme/fonts.ts';
import 'corelib/app/app_theme/theme.css';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { CustomScreenUtilInit } from 'corelib/packages/screen_scale/custom_screen_util_init.tsx';
import { DeviceBox } from 'corelib/packages/screen_scale/device_box.tsx';
import { RouterView } from 'corelib/platform/navigator/router_view.tsx';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { MapPreviewWidget } from 'corelib/presentation/widget/map/map_preview_widget.tsx';
import { MapSettings } from 'corelib/presentation/widget/map/map_settings.ts';
import { useLeaflet } from 'corelib/presentation/widget/map/use_leaflet.ts';
import { showMapLocationSheet } from 'corelib/presentation/widget/map_location/show_map_location_sheet.tsx';
import { StudentsSchoolMapWidget } from 'corelib/presentation/widget/students_school_map/students_school_map_widget.tsx';
import { ParentStudentEntity } from 'corelib/domain/entities/parent_student_entity.ts';
import { StudentEntity } from 'corelib/domain/entities/student_entity.ts';
import { StudentGender } from 'corelib/domain/enums/student_gender.ts';

// A test form that picks a place as the app's forms do, over the real core set-up and the
// stand-in that serves this page (its map endpoints and tile servers).

const form = observable({ location: null as GeoPoint | null, address: '' }, {}, { deep: false });

/**
 * Opens the sheet at the place the form already holds, so a second pick starts from the first
 * one's result. Both the preview's edit action and the button below it come through here.
 */
async function pick(): Promise<void> {
  const result = await showMapLocationSheet({ cityId: 1, initialLocation: form.location, description: 'Choose the school on the map', pinLabel: 'School' });
  // A sheet closed without a choice gives no result, and the form keeps both its location and its
  // address.
  if (!result) return;
  // One action groups both writes, so the form page never redraws with the new location beside the
  // old address when both have changed.
  runInAction(() => {
    form.location = result.location;
    // A failed lookup keeps the address the form had.
    if (result.address !== null) form.address = result.address;
  });
}

/**
 * Reads the module-level form during render, so it redraws after a pick, and the chosen place
 * outlives an unmount of the page.
 */
const FormPage = observer(function FormPage() {
  return (
    <BaseScreen
      appbarTitle="Map demo"
      onAppbarBackPressed={null}
      body={
        <div data-testid="map-form" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <MapPreviewWidget location={form.location} onEdit={() => void pick()} />
          <div data-testid="form-point">{form.location ? `${form.location.latitude.toFixed(4)},${form.location.longitude.toFixed(4)}` : 'none'}</div>
          <div data-testid="form-address">{form.address}</div>
          <CustomContainedButton.primary title="Pick location" onPressed={() => void pick()} />
        </div>
      }
    />
  );
});

/**
 * Shows the preview with neither a location nor an edit handler, the case the form page does not
 * cover.
 */
const PreviewPage = () => (
  <div data-testid="preview-page" style={{ padding: 16 }}>
    <MapPreviewWidget location={null} />
  </div>
);

// Three students around a school; a tap selects or releases one, and the map is built anew.
const school = new GeoPoint(35.7219, 51.3347);
/**
 * Each row lists first name, last name, gender, latitude and longitude in that order. The casts
 * are needed because TypeScript sees one mixed element type for all five places. The second row
 * becomes the student with id 2 at 35.7152, 51.3233; fields not given here, the parent's included,
 * come from the samples.
 */
const demoStudents = [
  ['سارا', 'احمدی', StudentGender.girl, 35.7301, 51.3452],
  ['علی', 'رضایی', StudentGender.boy, 35.7152, 51.3233],
  ['مریم', 'کریمی', StudentGender.girl, 35.7268, 51.3198],
].map(
  ([firstName, lastName, gender, lat, lng], index) =>
    new StudentEntity({
      ...StudentEntity.sample,
      id: index + 1,
      firstName: firstName as string,
      lastName: lastName as string,
      gender: gender as StudentGender,
      studentParent: new ParentStudentEntity({ ...ParentStudentEntity.sample, location: new GeoPoint(lat as number, lng as number) }),
    }),
);
/**
 * Kept shallow, so MobX tracks which students are in the array but leaves the entities themselves
 * as they are. The first student starts out selected, so the count begins at 1.
 */
const selection = observable.array<StudentEntity>([demoStudents[0]!], { deep: false });

const StudentsPage = observer(function StudentsPage() {
  // Copying in render makes the observer depend on the whole array and hands the map a new plain
  // array on each redraw. Students are matched with equals() in the tap handler: tapping the first
  // one takes the count from 1 to 0, and tapping the second then brings it back to 1.
  const selected = selection.slice();
  return (
    <div data-testid="students-page" style={{ padding: 16 }}>
      <div style={{ height: 420 }}>
        <StudentsSchoolMapWidget
          schoolLocation={school}
          students={demoStudents}
          selectedStudents={selected}
          onTap={(student) => runInAction(() => (selection.some((one) => one.equals(student)) ? selection.replace(selection.filter((one) => !one.equals(student))) : selection.push(student)))}
        />
      </div>
      <div data-testid="selected-count">{selected.length}</div>
    </div>
  );
});

// A full map that answers every gesture, for the pan flows; the test reaches it as `window.panMap`.
function PanPage() {
  const runtime = useLeaflet();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The runtime may not be there on the first render. The effect then does nothing and runs
    // again once useLeaflet returns one, so window.panMap is set only after that.
    if (!runtime || !box.current) return;
    const made = runtime.createMap(box.current, { center: MapSettings.defaultCenter, gestures: 'all' });
    (window as unknown as { panMap?: unknown }).panMap = made.map;
    // Ties the map to its box: it is disposed on unmount, and also before another one is made for
    // a changed runtime.
    return () => made.dispose();
  }, [runtime]);
  return <div ref={box} data-testid="pan-map" style={{ position: 'fixed', inset: 0 }} />;
}

/**
 * The core pages share the router with the four demo pages, so flows from the core library can
 * open their own routes here.
 */
const routes = [
  ...CoreAppPages.routes,
  new CustomGoRoute({ path: 'start', isMainPath: true, builder: () => <FormPage /> }),
  new CustomGoRoute({ path: 'preview', isMainPath: true, builder: () => <PreviewPage /> }),
  new CustomGoRoute({ path: 'students', isMainPath: true, builder: () => <StudentsPage /> }),
  new CustomGoRoute({ path: 'pan', isMainPath: true, builder: () => <PanPage /> }),
];

async function main(): Promise<void> {
  const appearance = new AppearanceData();
  registerTranslations(new TranslationService());
  // Must finish before the first render, because the pages use widgets that rely on the core
  // services.
  await CoreDependencyInjection.setup(appearance);
  const language = new URLSearchParams(location.search).get('lang');
  // Set after the set-up, so the language in the address has the last word. Anything but "en", a
  // missing value included, gives Persian.
  appearance.setLocale(language === 'en' ? { languageCode: 'en', countryCode: 'US' } : { languageCode: 'fa', countryCode: 'IR' });
  applyAppearance(appearance);
  // Only these exact paths are accepted as they are; "/" or "/pan/" opens the form page instead.
  const start = ['/preview', '/students', '/pan'].includes(location.pathname) ? location.pathname : '/start';
  createRoot(document.getElementById('root')!).render(
    <DeviceBox builder={() => <CustomScreenUtilInit builder={() => <RouterView routes={routes} initialLocation={start} />} />} />,
  );
}

void main();
