// The two font families of the app, bundled by Vite: Vazirmatn for right-to-left
// languages, Inter for the rest. Regular (400) and semibold (600) are the text theme's
// weights; 500 and 700 serve the components that ask for medium or bold.
// A face downloads only when drawn text uses it, and shows the fallback until then
// (font-display: swap), so the first screens fetch only their own weights; the regular
// Persian face is preloaded with the entry (service/build/start_preloads.ts).
import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/500.css';
import '@fontsource/vazirmatn/600.css';
import '@fontsource/vazirmatn/700.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
