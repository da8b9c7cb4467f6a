// The development page of the device services; it is routed only in builds that set
// VITE_ENABLE_DEVICE_HARNESS (the sandbox build of the browser tests).
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';

import { ICompanyUrlsData } from '../contract/remote/i-company-urls-data';
import { IAttachmentService } from '../contract/services/i-attachment-service';
import { IConnectionService } from '../contract/services/i-connection-service';
import { IMessageService } from '../contract/services/i-message-service';
import { locator } from '../locator/locator';
import { CompanyUrls } from '../models/company-urls';
import { webPushMessaging } from '../platform/push-messaging';
import { TokenService } from '../services/token-service';
import { useNotifier } from '../utils/use-notifier';
import { AttachmentViewsSection } from './attachment-views-section';
import { DeviceHarnessViewModel } from './device-harness-view-model';

/**
 * Draws what the view model holds and passes each press on to it; only the text of the three
 * sign-in fields is kept here. The message buttons are the exception: apart from the push message,
 * they call the message service directly.
 */
export default function DeviceHarnessPage() {
  // Built once for as long as the page is mounted, hence the empty dependency list. Another view
  // model on a later render would start signed out, with no picked file and with a new
  // `entityGuid`, so files uploaded before would no longer be listed.
  const viewModel = useMemo(
    () =>
      new DeviceHarnessViewModel({
        companyUrlsData: locator.get(ICompanyUrlsData),
        companyUrls: locator.get(CompanyUrls),
        tokenService: locator.get(TokenService),
        attachments: locator.get(IAttachmentService),
        connection: locator.get(IConnectionService),
        messages: locator.get(IMessageService),
        pushMessaging: webPushMessaging(),
      }),
    [],
  );
  // The view model's fields are plain properties, which React does not watch. A change shows here
  // once the view model calls `notifyListeners`, so a new method there that changes a field must
  // end in a notification.
  const model = useNotifier(viewModel);
  const messages = locator.get(IMessageService);
  // Filled in beforehand, so that only the user name and password have to be typed; another code
  // can still be entered. The three texts reach the view model only as arguments of `signIn`.
  const [code, setCode] = useState('DEMO');
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');

  // What can be pressed follows the view model's state. Upload waits for a picked file, and each
  // Download button is disabled by its own file's `isDownloading`, so one running download leaves
  // the other files usable. The attachment views are mounted only once `signedIn` is true, because
  // they take the shared sign-in state when they start. File names serve as list keys and
  // therefore have to differ within one record. In the decision dialog both answers close it, the
  // first with false and the second with true; nothing here uses the result.
  return (
    <IonPage id="device-harness-page">
      <IonContent className="ion-padding">
        <h1>Device services</h1>
        <p role="status" aria-label="Harness status">
          {model.status}
        </p>

        <section aria-label="Sign-in">
          <input aria-label="Company code" value={code} onChange={(e) => setCode(e.target.value)} />
          <input aria-label="User name" value={userName} onChange={(e) => setUserName(e.target.value)} />
          <input
            aria-label="Password"
            type="password"
            value={password}
            onChange={(e) => setPassword(e.target.value)}
          />
          <IonButton onClick={() => void model.signIn(code, userName, password)}>Sign in</IonButton>
        </section>

        <section aria-label="Connection">
          <IonButton onClick={() => void model.checkConnection()}>Check connection</IonButton>
        </section>

        <section aria-label="Attachments">
          <p>
            {model.entityName} {model.entityGuid}
          </p>
          <IonButton onClick={() => void model.pickFile()}>Pick a file</IonButton>
          <IonButton disabled={model.picked === undefined} onClick={() => void model.upload()}>
            Upload
          </IonButton>
          <IonButton onClick={() => void model.list()}>List files</IonButton>
          <ul aria-label="Stored files">
            {model.files.map((file) => (
              <li key={file.fileName}>
                <span>{file.fileName}</span>{' '}
                <span>{file.isFileExist ? 'on the phone' : 'on the service'}</span>{' '}
                <IonButton
                  size="small"
                  disabled={file.isDownloading}
                  aria-label={`Download ${file.fileName}`}
                  onClick={() => void model.download(file)}
                >
                  Download
                </IonButton>
              </li>
            ))}
          </ul>
        </section>

        {/* A request screen's views are its sign-in's: they stand on its shared state. */}
        {model.signedIn && <AttachmentViewsSection />}

        <section aria-label="Messages">
          <IonButton onClick={() => messages.showErrorSnackBarAlert('Something went wrong')}>
            Error bar
          </IonButton>
          <IonButton onClick={() => messages.showSuccessSnackBarAlert('Saved')}>Success bar</IonButton>
          <IonButton
            onClick={() =>
              void messages.showDecisionAlertDialog(
                'Are You Sure?',
                (dialog) => dialog.close(false),
                (dialog) => dialog.close(true),
              )
            }
          >
            Decision dialog
          </IonButton>
          <IonButton onClick={() => void messages.showProminentDisclosureDialog((dialog) => dialog.close())}>
            Background disclosure
          </IonButton>
          <IonButton disabled={!model.signedIn} onClick={() => model.openPushMessage()}>
            Open a push message
          </IonButton>
        </section>
      </IonContent>
    </IonPage>
  );
}
