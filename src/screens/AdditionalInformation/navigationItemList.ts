import { getWebBaseUrl } from '../../services/environment';

export type NavigationItem = { id: string; label: string; url: string };

// The chain's information pages: id (also the deep link's), row text and title, path on the web site.
const pages: [id: string, label: string, path: string][] = [
  ['skupka', 'Скупка и обмен', '/about/skupka/'],
  ['rassrochka-i-kredit', 'Рассрочка и кредит', '/rassrochka-i-kredit/'],
  ['delivery', 'Оплата и доставка', '/about/delivery/'],
  ['karta-klienta', 'Программа лояльности', '/clients/karta-klienta/'],
  ['about', 'О нас', '/about/'],
  ['watch-service', 'Часовой сервисный центр', '/services/watch-service/'],
  [
    'gravirovka-obruchalnykh-kolets',
    'Гравировка обручальных колец',
    '/gravirovka-obruchalnykh-kolets/',
  ],
  ['cooperation', 'Сотрудничество', '/about/cooperation/'],
  ['tax-free', 'Оформление Tax Free', '/tax-free/'],
  ['work', 'Работа в VELMO', '/about/work/'],
];

let built: NavigationItem[] | undefined;

// Built on first use, against the web base of the environment in use.
export const navigationItemList = (): NavigationItem[] => {
  built ??= pages.map(([id, label, path]) => ({
    id,
    label,
    url: `${getWebBaseUrl()}${path}?isMobileApp=true`,
  }));
  return built;
};
