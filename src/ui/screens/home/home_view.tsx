import { IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import type { DeepLinkMetadata } from '../../../shared/entities/common/deep_link_metadata';
import { BaseContainer } from '../base_container';
import { useViewModelWithProps } from '../tyx_mvvm';
import { HomeProps, HomeViewModel } from './home_view_model';

function HomeContent({ props }: { readonly props: HomeProps }) {
  const vm = useViewModelWithProps(HomeViewModel, props);
  const link = vm.props.deepLinkMetadata;
  return (
    <BaseContainer
      className="home-view"
      appBar={
        <IonToolbar className="tyx-app-bar">
          <IonTitle>Home</IonTitle>
        </IonToolbar>
      }
    >
      <div
        data-testid="home-view"
        style={{ minHeight: '50vh' }}
        data-deep-link={
          link
            ? `${link.type?.name ?? ''}${link.propertyId !== undefined ? ` ${link.propertyId}` : ''}`
            : undefined
        }
      />
    </BaseContainer>
  );
}

/** The home route's screen, holding the link that waited for sign-in. */
export function HomeView({ deepLinkMetadata }: { readonly deepLinkMetadata: DeepLinkMetadata | undefined }) {
  const [props] = useState(() => new HomeProps(deepLinkMetadata));
  return <HomeContent props={props} />;
}
