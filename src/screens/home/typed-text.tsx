import { useEffect, useState } from 'react';

const millisecondsPerCharacter = 40;

/**
 * A text typed out once, one character every 40 ms; readers of the page get the whole text at once.
 * A new text needs a new component (a `key`).
 */
export function TypedText({ text }: { text: string }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      setShown((count) => {
        if (count + 1 >= text.length) clearInterval(timer);
        return Math.min(count + 1, text.length);
      });
    }, millisecondsPerCharacter);
    return () => clearInterval(timer);
  }, [text]);
  return (
    <span aria-label={text}>
      <span aria-hidden="true">{Array.from(text).slice(0, shown).join('')}</span>
    </span>
  );
}
