import { Constant } from '../constants/constants';
import { useS } from '../language/localization-scope';
import { LottieView } from './lottie-view';

/** The placeholder of an empty list: the no-data animation over a text ("No Data Found"). */
export function NoDataWidget({ text }: { text?: string }) {
  const s = useS();
  return (
    <div className="no-data-widget">
      <LottieView path={Constant.imagePath.noData} className="no-data-animation" />
      <p className="no-data-text">{text ?? s.noDataFound}</p>
    </div>
  );
}
