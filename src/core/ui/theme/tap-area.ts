/** The smallest area a finger can hit reliably, in logical pixels. */
export const MIN_TAP_PX = 44;

/** Marks a control whose drawn size is smaller than a finger: the global style gives it an invisible 44 x 44 area. */
export const TAP_AREA_CLASS = 'tap-area';

/**
 * An invisible box centred on the control, at least 44 x 44, that takes the taps the drawn shape is too small
 * for. The control keeps its drawn size and its place in the layout.
 */
export const TAP_AREA_STYLE = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TAP_PX,
    minHeight: MIN_TAP_PX,
    transform: 'translate(-50%, -50%)',
  },
} as const;
