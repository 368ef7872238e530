// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SigninLogo } from '@screens/account/signin/signin_logo';
import { PagerPhoto } from './photo_pager';

afterEach(cleanup);

describe('photo and logo addresses from the server', () => {
  it.each(['file:///sdcard/secret.jpg', 'content://media/external/images/1', 'data:image/svg+xml,<svg/>', '/x.jpg'])(
    'load nothing from %s',
    (url) => {
      const photo = render(<PagerPhoto url={url} testId="photo" />);
      expect(photo.queryByTestId('photo')).toBeNull();
      cleanup();
      const logo = render(<SigninLogo coBrandLogoUrl={url} />);
      expect(logo.queryByTestId('co-brand-logo')).toBeNull();
    },
  );

  it('load a web address without sending a Referer', () => {
    const url = 'https://photos.example/1.jpg?w=390';
    const photo = render(<PagerPhoto url={url} testId="photo" />);
    const image = photo.getByTestId('photo');
    expect([image.getAttribute('src'), image.getAttribute('referrerpolicy')]).toEqual([url, 'no-referrer']);
    cleanup();
    const logo = render(<SigninLogo coBrandLogoUrl={url} />).getByTestId('co-brand-logo');
    expect(logo.getAttribute('referrerpolicy')).toBe('no-referrer');
  });
});
