import { useEffect, useRef, useState } from 'react';

import { usePageOnTop } from '../../navigation/page-on-top';

const millisecondsPerCharacter = 40;

/**
 * A text typed out once, one character every 40 ms; readers of the page get the whole text at once.
 * A new text needs a new component (a `key`). The typing stops while a page stands over its own
 * and goes on where it stood once its page is back.
 */
export function TypedText({ text }: { text: string }) {
  const element = useRef<HTMLSpanElement>(null);
  const onTop = usePageOnTop(element);
  const [shown, setShown] = useState(0);
  const length = text.length;
  const done = shown >= length;
  useEffect(() => {
    if (!onTop || done) return undefined;
    const timer = setInterval(() => {
      setShown((count) => Math.min(count + 1, length));
    }, millisecondsPerCharacter);
    return () => clearInterval(timer);
  }, [length, onTop, done]);
  return (
    <span ref={element} aria-label={text}>
      <span aria-hidden="true">{Array.from(text).slice(0, shown).join('')}</span>
    </span>
  );
}
