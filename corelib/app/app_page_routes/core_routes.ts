import type { ImageCropperArguments } from '../../presentation/widget/pickers/image_cropper_arguments.ts';
import { defineRoute, extraOf, type RegistryOf } from './route_registry.ts';

/**
 * The core's own routes (its pages, in core_app_pages.tsx), apart from the pages so that
 * controllers and the state types can name them without importing a page.
 */
export const CoreRoutes = {
  /** The state pages; the type's name takes the place of ":stateType". Their arguments come as the extra map, or from a link's query. */
  states: defineRoute({ name: 'states/:stateType', path: 'states/:stateType', isMainPath: true, extra: extraOf<Readonly<Record<string, unknown>> | undefined>() }),
  /** The crop page, opened on a picture's bytes; it closes with the chosen crop. */
  imageCropper: defineRoute({ name: 'image-cropper', path: 'image-cropper', isMainPath: true, extra: extraOf<ImageCropperArguments>() }),
  supportChat: defineRoute({ name: 'support-chat', path: 'support-chat', isMainPath: true, extra: extraOf<{ readonly title?: string } | undefined>() }),
};

/**
 * Routes the core opens whose pages the app supplies: its table must have a route of each
 * name (`CoreAppPages.missingAppRoutes` tells which it lacks).
 */
export const AppSuppliedRoutes = {
  /** Sign-in; an expired sign-in restarts here. */
  login: defineRoute({ name: 'login', path: 'login', isMainPath: true }),
  /** Where the app starts; a flavor change restarts here and a link that names no page lands here. */
  start: defineRoute({ name: 'start', path: 'start', isMainPath: true }),
};

declare module './route_registry.ts' {
  interface RouteRegistry extends RegistryOf<typeof CoreRoutes>, RegistryOf<typeof AppSuppliedRoutes> {}
}
