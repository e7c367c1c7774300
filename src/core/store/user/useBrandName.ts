import { useAppSelector } from '../useAppSelector';
import { DEFAULT_BRAND_NAME } from './clientRecord';

/** The organisation's brand name, or the platform's own when the client record names none. */
export function useBrandName(): string {
  const brandName = useAppSelector((state) => state.user.client?.brandName);
  return typeof brandName === 'string' && brandName.trim() !== '' ? brandName : DEFAULT_BRAND_NAME;
}
