/*
 * Shows a full-screen form for one link and one credit, and hands the result back through the page
 * stack. The typed texts live in local state, apart from the given metadata, and the two are
 * merged on each render and again on save. Save pops the page with a new ImageMetaData, while the
 * back button pops it with no value, so the code that opens the route has to handle both answers.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { IonInput } from '@korvel/ui/ionic/input';
import { arrowBack } from 'ionicons/icons';
import { ImageMetaData } from '@korvel/api_client';
import { pageRoute, textStyleClass, themeVar, usePopPage, type PageRoute } from '@korvel/ui';
import { useState, type ReactElement } from 'react';
import { formatTextCount, TextLimit } from '@korvel/form_inputs';
import { useL10n } from '../../../l10n';
import { isAcceptableLink, userSubmittedAttribution } from '../image_bloc/upload_texts';

// The credit goes to the server with ", User Submitted (App)" after it, within its limit.
const creditLimit = TextLimit.attribution - `, ${userSubmittedAttribution}`.length;
import { AdminButton } from '../../shared/admin_button';

/**
 * The link and credit for the photos just picked. Save answers what was typed (an untouched
 * field keeps the given value); back answers nothing, which counts as the given values.
 */
export function ImageMetaDataFrom({ meta }: { meta: ImageMetaData }): ReactElement {
  const l10n = useL10n();
  const popPage = usePopPage();
  // Null means untouched, while an emptied field is an empty string. Since ?? falls back only on
  // null or undefined, clearing a given link really clears it instead of bringing the old one
  // back.
  const [link, setLink] = useState<string | null>(null);
  const [credit, setCredit] = useState<string | null>(null);
  // The check covers the given link too: a default without http or https shows the error at once
  // and blocks saving until it is changed or cleared.
  const shownLink = link ?? meta.link ?? '';
  // Only web addresses: the link is opened for everyone who looks at the photo.
  const linkOk = isAcceptableLink(shownLink);

  const save = () => {
    // Holds the same rule as the disabled button, so no call of save can pop an unacceptable link.
    if (!linkOk) return;
    // The link goes back as typed; spaces around it are trimmed later by creditLinkOf. With a
    // given credit "A" and only the link edited, the answer is the new link and "A".
    popPage(new ImageMetaData({ link: link ?? meta.link, credit: credit ?? meta.credit }));
  };

  // The credit field allows 22 characters fewer than TextLimit.attribution, the length of the
  // suffix added later, and its counter shows that lower limit.
  return (
    <IonPage data-testid="imageMetaData_page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              data-testid="imageMetaData_backButton"
              aria-label={l10n.backButtonLabel}
              onClick={() => popPage()}
            >
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
            </IonButton>
          </IonButtons>
          <IonTitle className={textStyleClass('headline6')} style={{ textAlign: 'center' }}>
            Image(s) Metadata
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: '0 16px' }}>
          <div style={{ height: 24 }} />
          <p
            className={textStyleClass('bodyText2')}
            style={{ textAlign: 'center', whiteSpace: 'pre-line' }}
          >
            {
              'This link will let you send people from these image(s)\nto instagram page or website or whatever you want'
            }
          </p>
          <div style={{ height: 24 }} />
          <IonInput
            data-testid="imageMetaData_linkInput"
            label="Photo Link"
            labelPlacement="floating"
            placeholder="Photo Link"
            fill="outline"
            type="url"
            inputmode="url"
            maxlength={TextLimit.creditLink}
            helperText={formatTextCount(shownLink.length, TextLimit.creditLink, 'en')}
            value={shownLink}
            onIonInput={(e) => setLink(String(e.detail.value ?? ''))}
          />
          {!linkOk && (
            <p
              data-testid="imageMetaData_linkError"
              role="alert"
              className={textStyleClass('caption')}
              style={{ color: themeVar.error, margin: '4px' }}
            >
              Only http and https links
            </p>
          )}
          <div style={{ height: 24 }} />
          <IonInput
            data-testid="imageMetaData_creditInput"
            label="Photo Credit"
            labelPlacement="floating"
            placeholder="Photo Credit"
            fill="outline"
            maxlength={creditLimit}
            helperText={formatTextCount((credit ?? meta.credit ?? '').length, creditLimit, 'en')}
            value={credit ?? meta.credit ?? ''}
            onIonInput={(e) => setCredit(String(e.detail.value ?? ''))}
          />
          <div style={{ height: 40 }} />
          <AdminButton testId="imageMetaData_saveButton" disabled={!linkOk} onClick={save}>
            Save
          </AdminButton>
          <div style={{ height: 24 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}

// Attached to the component so that callers open it with typed metadata in and out; the type
// argument is what popPage answers with.
ImageMetaDataFrom.route = (meta: ImageMetaData): PageRoute<ImageMetaData> =>
  pageRoute<ImageMetaData>({
    name: '/image-metadata',
    fullscreenDialog: true,
    // The given metadata is captured here, so the form keeps these values even if the user's
    // defaults change while it is open.
    build: () => <ImageMetaDataFrom meta={meta} />,
  });
