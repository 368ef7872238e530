import { MapDrawMode } from '@ui-shared/map/draw/map_draw_mode';

/** The two ways of drawing, as the option buttons and the help sheet name them. */
export const DRAW_OPTIONS = [
  {
    mode: MapDrawMode.freehand,
    label: 'Freehand',
    icon: 'assets/images/edit_icon2.svg',
    help: 'Press and drag your finger to create a custom shape.',
  },
  {
    mode: MapDrawMode.radius,
    label: 'Radius',
    icon: 'assets/images/map_actions/radius.svg',
    help: 'Move the pin or slide to set your search area.',
  },
] as const;
