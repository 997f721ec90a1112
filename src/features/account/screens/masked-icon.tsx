/** A one-colour icon file drawn in the current text colour. */
export function MaskedIcon({ src, size = 18 }: { src: string; size?: number }) {
  return (
    <span
      aria-hidden
      style={{ display: 'inline-block', width: size, height: size, backgroundColor: 'currentColor', mask: `url("${src}") center / contain no-repeat`, WebkitMask: `url("${src}") center / contain no-repeat` }}
    />
  );
}
