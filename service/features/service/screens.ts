// The services tab's screen, loaded with its route.
export { ServiceScreen } from './presentation/screen/service_screen.tsx';
