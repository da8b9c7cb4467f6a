import { h } from '../../components/text-scale';

/** The loading page: the home tab's outline under a shimmer. */
export function MainShimmer() {
  return (
    <div className="main-shimmer" role="progressbar" aria-busy="true">
      <div className="main-shimmer-bar" style={{ height: h(70) }} />
      <div className="main-shimmer-body">
        <div className="main-shimmer-box" style={{ height: h(60) }} />
        <div className="main-shimmer-box" style={{ height: h(200) }} />
        <div className="main-shimmer-grid">
          {[0, 1, 2, 3].map((i) => (
            <div key={i} className="main-shimmer-box main-shimmer-tile" />
          ))}
        </div>
      </div>
    </div>
  );
}
