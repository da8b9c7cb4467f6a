import { IonIcon } from '@ionic/react';

export interface SnackBarWidgetProps {
  /** An ionicons icon. */
  icon: string;
  /** The icon's colour. */
  color: string;
  text?: string;
}

/** The body of the application's snack bars: an icon and a text on a light band. */
export function SnackBarWidget({ icon, color, text = '' }: SnackBarWidgetProps) {
  return (
    <div className="snack-bar-widget" role="status">
      <IonIcon icon={icon} style={{ color }} aria-hidden="true" />
      <span className="snack-bar-text app-text-headline-small">{text}</span>
    </div>
  );
}
