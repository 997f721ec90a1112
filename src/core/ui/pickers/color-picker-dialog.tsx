/*
 * Lets a person choose a colour by hue wheel, brightness slider or preset. All three write one HSV
 * state held by the dialog, and the hex text is derived from it on each render for the preview,
 * the preset mark and the save. The colour reaches the caller only through `onSave`, after the
 * overlay's close has completed.
 */
import { useState, type PointerEvent } from 'react';
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import { openDialog } from '../dialogs/open-dialog';
import { useAppTheme } from '../theme/use-app-theme';
import { useOverlay } from '../overlays/overlay-context';
import type { OverlayStack } from '../overlays/overlay-stack';
import { AppTextStyles } from '../theme/app-text-styles';
import { withOpacity } from '../theme/color-manager';
import { hexToHsv, hsvToHex, wheelPoint, type Hsv } from './hsv-color';

export const COLOR_PICKER_TEXTS = { title: 'انتخاب رنگ', save: 'ذخیره', brightness: 'روشنایی' } as const;

/**
 * Written as upper case "#RRGGBB", because a preset is marked by plain text comparison with the
 * output of `hsvToHex`, which is upper case. Each must also be unique, as it serves as the React
 * key.
 */
export const PRESET_COLORS: readonly string[] = ['#F44336', '#2196F3', '#FFEB3B', '#9C27B0', '#FF9800', '#E91E63', '#009688'];

const WHEEL = 220;

/**
 * Holds no state: the angle from the top is the hue, the distance from the centre the saturation,
 * and the brightness passes through unchanged. The wheel darkens with the brightness but not below
 * 0.15, so the hues can still be told apart when the colour is black.
 */
function HueWheel({ hsv, onChange }: { hsv: Hsv; onChange: (next: Hsv) => void }) {
  const pick = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Offsets are taken from the centre of the box as measured on screen. In a box 220 wide, a
    // point 55 to the right of the centre gives hue 90 and saturation 55 / 110 = 0.5; a point
    // outside the rim is held at saturation 1.
    const { h, s } = wheelPoint(event.clientX - box.left - box.width / 2, event.clientY - box.top - box.height / 2, box.width / 2);
    onChange({ h, s, v: hsv.v });
  };
  const angle = (hsv.h * Math.PI) / 180;
  // The reverse of `wheelPoint`: hue 90 with saturation 0.5 puts the knob at x = 110 + 0.5 * 110 =
  // 165, y = 110. The two must agree on the zero angle and direction, or the knob would leave the
  // finger.
  const knob = { x: WHEEL / 2 + Math.sin(angle) * hsv.s * (WHEEL / 2), y: WHEEL / 2 - Math.cos(angle) * hsv.s * (WHEEL / 2) };
  return (
    <div
      role="slider"
      aria-label="چرخه رنگ"
      aria-valuemin={0}
      aria-valuemax={360}
      aria-valuenow={Math.round(hsv.h)}
      onPointerDown={(event) => {
        // With the pointer captured, a drag that leaves the wheel still sends its moves here, so
        // the hue can be turned from outside the rim.
        event.currentTarget.setPointerCapture(event.pointerId);
        pick(event);
      }}
      onPointerMove={(event) => {
        // A mouse also sends moves while merely hovering; without a pressed button these must not
        // change the colour.
        if (event.buttons > 0) pick(event);
      }}
      style={{
        position: 'relative',
        width: WHEEL,
        height: WHEEL,
        borderRadius: '50%',
        touchAction: 'none',
        background:
          'radial-gradient(circle closest-side, #FFFFFF, rgba(255, 255, 255, 0)), conic-gradient(#FF0000, #FFFF00, #00FF00, #00FFFF, #0000FF, #FF00FF, #FF0000)',
        filter: `brightness(${Math.max(0.15, hsv.v)})`,
      }}
    >
      <span
        style={{
          position: 'absolute',
          left: knob.x - 9,
          top: knob.y - 9,
          width: 18,
          height: 18,
          borderRadius: '50%',
          border: '3px solid #FFFFFF',
          boxShadow: '0 0 2px rgba(0, 0, 0, 0.6)',
          boxSizing: 'border-box',
        }}
      />
    </div>
  );
}

/**
 * `color` is read once, when the dialog mounts; `onSave` receives upper case "#RRGGBB".
 */
export interface ColorPickerDialogProps {
  color: string;
  onSave: (color: string) => void;
}

/** A hue wheel with a brightness slider and seven presets; "ذخیره" closes, then hands the colour over. */
export function ColorPickerDialog({ color, onSave }: ColorPickerDialogProps) {
  const colors = useAppTheme().colors;
  const overlay = useOverlay();
  // HSV is kept rather than hex because hex loses the hue and saturation of dark colours: at
  // brightness 0 it is #000000, which reads back as hue 0 and saturation 0, so raising the slider
  // again would give grey.
  const [hsv, setHsv] = useState<Hsv>(() => hexToHsv(color));
  const current = hsvToHex(hsv);
  // `current` is the colour of the render whose button was clicked, so changes made while the
  // dialog closes are not saved. If the close fails, `onSave` is not called.
  const save = async () => {
    await overlay.close(undefined);
    onSave(current);
  };
  return (
    <div style={{ background: colors.whiteColor, borderRadius: 15, padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={AppTextStyles.regular(colors.selectTextColor, 14)}>{COLOR_PICKER_TEXTS.title}</span>
        <Button
          onClick={() => void save()}
          sx={{ ...AppTextStyles.medium(colors.buttonColor, 14), '&:hover': { bgcolor: withOpacity(colors.buttonColor, 0.07) } }}
        >
          {COLOR_PICKER_TEXTS.save}
        </Button>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <HueWheel hsv={hsv} onChange={setHsv} />
      </div>
      <Slider
        aria-label={COLOR_PICKER_TEXTS.brightness}
        min={0}
        max={100}
        value={Math.round(hsv.v * 100)}
        onChange={(_, value) => setHsv({ ...hsv, v: (value as number) / 100 })}
        sx={{ color: current }}
      />
      <div style={{ display: 'flex', gap: 10, justifyContent: 'center', flexWrap: 'wrap' }}>
        {PRESET_COLORS.map((preset) => (
          <button
            key={preset}
            type="button"
            aria-label={`رنگ ${preset}`}
            aria-pressed={preset === current}
            onClick={() => setHsv(hexToHsv(preset))}
            style={{
              width: 30,
              height: 30,
              borderRadius: '50%',
              background: preset,
              border: preset === current ? `3px solid ${colors.textColor}` : 'none',
              cursor: 'pointer',
            }}
          />
        ))}
      </div>
      <div aria-label="رنگ برگزیده" style={{ height: 8, borderRadius: 4, background: current }} />
    </div>
  );
}

/** Opens the colour picker; closing it any other way than "ذخیره" saves nothing. */
export function colorPickerDialog(color: string, onSave: (color: string) => void, stack?: OverlayStack): Promise<void> {
  // The result carries no value, so it does not tell whether a colour was saved; only the call of
  // `onSave` does.
  return openDialog<void>(() => <ColorPickerDialog color={color} onSave={onSave} />, { stack }).then(() => undefined);
}
