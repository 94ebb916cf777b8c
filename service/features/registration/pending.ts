// The pending screen, loaded on its own: a company in review opens it at every start, without the steps' code.
export { PendingScreen } from './presentation/screen/pending_screen.tsx';
