import { useAppSelector } from '@/core/store/hooks';
import { selectParameter } from '@/core/store/params';
import { addresses } from '@/core/tenant/addresses';
import { system } from '@/platform/system';

import { DrawerEntry } from './DrawerEntry';

/** A number with its country code, and so longer than a national one, is meant for chatting. */
const isChatNumber = (number: string) => number.length > 10;

const callContact = (number: string) =>
  system.openUrl(isChatNumber(number) ? `${addresses.clickToChatUrl}/${number}` : `tel:${number}`);

export function ContactEntry() {
  const number = useAppSelector(selectParameter('telefonoContacto'));
  if (!number?.trim()) return null;
  return (
    <DrawerEntry
      label="Contacto"
      icon={isChatNumber(number) ? 'whatsapp' : 'contacts'}
      onPress={() => callContact(number)}
    />
  );
}
