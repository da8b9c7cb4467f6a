/*
 * Renders an empty page: an Ionic frame around content without children.
 */
import { IonContent, IonPage } from '@ionic/react';

export default function GalleryPage() {
  return (
    <IonPage id="gallery-page">
      <IonContent />
    </IonPage>
  );
}
