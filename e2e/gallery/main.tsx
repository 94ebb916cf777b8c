import { createRoot } from 'react-dom/client';
import { AppearanceData } from 'corelib/app/app_appearance/appearance_data.ts';
import { registerTranslations } from 'corelib/app/app_localization/register_translations.ts';
import { TranslationService } from '../../service/core/app_localization/translation_service.ts';
import { applyAppearance } from 'corelib/app/app_theme/css_theme.ts';
import 'corelib/app/app_theme/fonts.ts';
import 'corelib/app/app_theme/theme.css';
import { CustomScreenUtilInit } from 'corelib/packages/screen_scale/custom_screen_util_init.tsx';
import { DeviceBox } from 'corelib/packages/screen_scale/device_box.tsx';
import { Translations } from 'corelib/platform/translations.ts';
import { registerAppearance } from 'corelib/testing/appearance_test_fixture.ts';
import { FrameDemo } from './frame_demo.tsx';
import { MainScreenDemo } from './main_screen_demo.tsx';
import { MyAppearanceData } from '../../service/core/app_theme/my_appearance_data.ts';
import { FormDemo } from './form_demo.tsx';
import { Gallery } from './gallery.tsx';
import { ListDemo } from './list_demo.tsx';
import { PickersGallery } from './pickers_gallery.tsx';
import { galleryTable } from './gallery_texts.ts';

// ?lang=en draws English left to right, else Persian right to left; ?theme=dark draws the
// dark theme; ?frame=1 shows the phone-frame demo instead of the components, ?page=pickers
// the pickers on a router, ?main=1 the main screen with its bar over stand-in tabs,
// ?demo=list one paged list over the stand-in and ?demo=form a phone field, the code boxes
// and an amount field.
const query = new URLSearchParams(location.search);
const english = query.get('lang') === 'en';

// the main screen is drawn in the app's own colours
// Registered, so that views reading the theme's colours outside a component find it.
const appearance = registerAppearance(query.get('main') === '1' ? new MyAppearanceData() : new AppearanceData(), { language: english ? 'en' : 'fa' });
appearance.setThemeMode(query.get('theme') === 'dark' ? 'dark' : 'light');
appearance.setLocale(english ? { languageCode: 'en', countryCode: 'US' } : { languageCode: 'fa', countryCode: 'IR' });
applyAppearance(appearance);
registerTranslations(new TranslationService());
Translations.addTables(galleryTable);

function pageOf(demo: string | null) {
  if (query.get('frame') === '1') return <FrameDemo />;
  if (query.get('page') === 'pickers') return <PickersGallery />;
  if (query.get('main') === '1') return <MainScreenDemo />;
  if (demo === 'list') return <ListDemo query={query} />;
  if (demo === 'form') return <FormDemo />;
  return <Gallery />;
}
const page = pageOf(query.get('demo'));

createRoot(document.getElementById('root')!).render(
  <DeviceBox builder={() => <CustomScreenUtilInit builder={() => page} />} />,
);
