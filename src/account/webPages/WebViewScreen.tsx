import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { isOpenableLink } from '../../core/platform/externalLinks';
import { useTranslate } from '../../kit/text';
import { WebPageFrame } from './WebPageFrame';

type Params = { WebView: { url?: string; headerTitle?: string } };

/** Any web address the menu gives, with its entry's text as title; only http(s) addresses load. */
export default function WebViewScreen() {
  const { params } = useRoute<RouteProp<Params, 'WebView'>>();
  const navigation = useNavigation();
  const translate = useTranslate();
  const headerTitle = params?.headerTitle ?? '';
  const title = headerTitle ? translate(headerTitle) : '';

  useEffect(() => {
    if (headerTitle) navigation.setOptions({ title: title || ' ' });
  }, [navigation, headerTitle, title]);

  const url = params?.url?.trim() ?? '';
  return <WebPageFrame headerTitle={headerTitle} url={isOpenableLink(url) ? url : ''} />;
}
