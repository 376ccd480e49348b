/*
 * Asks the server for the firm's parameters and shows the page named by 'notificacion' in a
 * dialog. The address itself decides whether the dialog is visible, so there is no separate open
 * flag, and closing it clears the address.
 */
import { useEffect, useState } from 'react';

import { logAs } from '@/core/log';
import { parametros } from '@/core/server/client';
import { findParameter } from '@/core/store/params';
import { isWebAddress } from '@/core/tenant/addresses';
import { useTenant } from '@/core/tenant/selectors';
import { WebView } from '@/platform/WebView';

import { WebViewNotification } from './WebViewNotification';

/** The page that the firm wants its passengers to see when the home screen opens, if there is one. */
export function NoticeDialog() {
  const { idEmpresa, url } = useTenant();
  const [noticeUrl, setNoticeUrl] = useState('');

  // Runs again only when the firm or its server address changes. A failed request is logged and
  // leaves the state as it was.
  useEffect(() => {
    parametros({ idEmpresa }, url)
      .then((reply) => setNoticeUrl(findParameter(reply.parametros, 'notificacion')?.trim() ?? ''))
      .catch(logAs('Error cargando el aviso:'));
  }, [idEmpresa, url]);

  return (
    <WebViewNotification visible={isWebAddress(noticeUrl)} hideDialog={() => setNoticeUrl('')}>
      <WebView source={{ uri: noticeUrl }} label="Aviso" />
    </WebViewNotification>
  );
}
