/** A page of the page stack's outlet, as the toolkit lays its pages out, in the document. */
export function outletPage(): HTMLElement {
  const outlet = document.createElement('ion-router-outlet');
  const page = document.createElement('div');
  page.className = 'ion-page';
  outlet.append(page);
  document.body.append(outlet);
  return page;
}
