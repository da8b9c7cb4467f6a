import type { ComponentType } from 'react';

import { h, sp, w } from '../../components/text-scale';
import type { S } from '../../generated/l10n';
import { useS } from '../../language/localization-scope';
import { FirstBoardPicture, SecondBoardPicture, ThirdBoardPicture } from './board-pictures';

interface IntroPageProps {
  picture: ComponentType<{ width: number; height: number }>;
  /** Of the screen's width and height. */
  pictureShare: number;
  /** Design units between the top and the picture. */
  pictureTop: number;
  title: (s: S) => string;
  description: (s: S) => string;
}

/** One introduction page: a picture near the top, then from 60 % of the height a rule, a title and a text. */
function IntroPage({ picture: Picture, pictureShare, pictureTop, title, description }: IntroPageProps) {
  const s = useS();
  const width = w(375);
  const height = h(760);
  return (
    <section className="board-intro" style={{ paddingTop: h(pictureTop) }} aria-roledescription="slide">
      <Picture width={width * pictureShare} height={height * pictureShare * 0.75} />
      <div className="board-intro-text" style={{ top: height * 0.6, width }}>
        <div className="board-rule" style={{ width: width * 0.9 }} />
        <h2 className="board-intro-title app-text-title-large" style={{ fontSize: sp(22) }}>
          {title(s)}
        </h2>
        <p className="board-intro-description app-text-display-medium" style={{ width: width * 0.8 }}>
          {description(s)}
        </p>
      </div>
    </section>
  );
}

export function FirstIntroScreen() {
  return (
    <IntroPage
      picture={FirstBoardPicture}
      pictureShare={0.7}
      pictureTop={10}
      title={(s) => s.bordTitle1}
      description={(s) => s.bordDesc1}
    />
  );
}

export function SecoundIntroScreen() {
  return (
    <IntroPage
      picture={SecondBoardPicture}
      pictureShare={0.6}
      pictureTop={0}
      title={(s) => s.bordTitle2}
      description={(s) => s.bordDesc2}
    />
  );
}

// The third page repeats the first page's title and text, as the introduction always has.
export function ThiredIntroScreen() {
  return (
    <IntroPage
      picture={ThirdBoardPicture}
      pictureShare={0.7}
      pictureTop={0}
      title={(s) => s.bordTitle1}
      description={(s) => s.bordDesc1}
    />
  );
}
