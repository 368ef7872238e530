import { IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import type { HomeView as HomeRoute } from '../../../shared/utils/core_routes';
import { BaseContainer } from '../base_container';
import type { ScreenProps } from '../screen_route';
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
export default function HomeView({ deepLinkMetadata }: ScreenProps<typeof HomeRoute>) {
  const [props] = useState(() => new HomeProps(deepLinkMetadata));
  return <HomeContent props={props} />;
}
