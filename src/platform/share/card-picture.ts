/** A card of label and value lines, drawn as a picture for sharing. */
export interface CardPicture {
  readonly title: string;
  readonly lines: readonly (readonly [label: string, value: string])[];
}

const WIDTH = 720;
const LINE = 64;
const PAD = 40;

/**
 * Draws the card right to left on a canvas and encodes it as JPEG; none where the platform has no canvas or
 * the encoding fails.
 */
export async function drawCardJpeg(card: CardPicture, font = 'Vazirmatn, sans-serif'): Promise<Uint8Array | null> {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = PAD * 2 + LINE * (card.lines.length + 1.5);
  const g = canvas.getContext('2d');
  if (!g) return null;
  g.fillStyle = '#FFFFFF';
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.direction = 'rtl';
  g.textBaseline = 'middle';
  g.fillStyle = '#000000';
  g.font = `bold 34px ${font}`;
  g.textAlign = 'center';
  g.fillText(card.title, WIDTH / 2, PAD + LINE / 2);
  card.lines.forEach(([label, value], i) => {
    const y = PAD + LINE * (i + 1.5) + LINE / 2;
    g.font = `26px ${font}`;
    g.fillStyle = '#6B7280';
    g.textAlign = 'right';
    g.fillText(label, WIDTH - PAD, y);
    g.fillStyle = '#000000';
    g.textAlign = 'left';
    g.fillText(value, PAD, y);
  });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
