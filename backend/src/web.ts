// The chain's information pages as the web view loads them.

export const infoPages: { id: string; path: string; title: string; text: string }[] = [
  {
    id: 'skupka',
    path: '/about/skupka/',
    title: 'Скупка и обмен',
    text: 'Принимаем изделия из золота и серебра по выгодной цене. Оценка бесплатно, деньги сразу.',
  },
  {
    id: 'rassrochka-i-kredit',
    path: '/rassrochka-i-kredit/',
    title: 'Рассрочка и кредит',
    text: 'Рассрочка по картам «Халва» и «Магнит» до 8 месяцев, кредит без первого взноса.',
  },
  {
    id: 'delivery',
    path: '/about/delivery/',
    title: 'Оплата и доставка',
    text: 'Самовывоз из магазина, курьер по Минску, почта по всей Беларуси.',
  },
  {
    id: 'karta-klienta',
    path: '/clients/karta-klienta/',
    title: 'Программа лояльности',
    text: 'Карта «Велмо+»: бонусы с каждой покупки и персональные скидки.',
  },
  {
    id: 'about',
    path: '/about/',
    title: 'О нас',
    text: 'VELMO — сеть ювелирных магазинов в Беларуси.',
  },
  {
    id: 'watch-service',
    path: '/services/watch-service/',
    title: 'Часовой сервисный центр',
    text: 'Замена батареек, ремонт и обслуживание часов.',
  },
  {
    id: 'gravirovka-obruchalnykh-kolets',
    path: '/gravirovka-obruchalnykh-kolets/',
    title: 'Гравировка обручальных колец',
    text: 'Лазерная гравировка надписей внутри колец за один день.',
  },
  {
    id: 'cooperation',
    path: '/about/cooperation/',
    title: 'Сотрудничество',
    text: 'Приглашаем к сотрудничеству поставщиков и арендодателей.',
  },
  {
    id: 'tax-free',
    path: '/tax-free/',
    title: 'Оформление Tax Free',
    text: 'Возврат НДС для покупателей из других стран.',
  },
  {
    id: 'work',
    path: '/about/work/',
    title: 'Работа в VELMO',
    text: 'Открытые вакансии продавцов-консультантов и ювелиров.',
  },
];

/**
 * Rewrites the five characters HTML treats specially as decimal references, so a less-than sign,
 * code 60, becomes &#60;. Both quote marks are covered, which lets the result stand inside a
 * quoted attribute such as data-page as well as in element text.
 */
function escapeHtml(text: string): string {
  // One pass over the input matters: the ampersands written here are not scanned again, so "a & b"
  // gives "a &#38; b". Passing in text that is already escaped would escape it a second time.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Renders one entry and links to the one after it, so following the next-page link from the first
 * entry visits the whole list and comes back.
 */
export function infoPageHtml(page: (typeof infoPages)[number]): string {
  // The remainder closes the ring: the last of the ten entries has index 9, and (9 + 1) % 10 is 0.
  // The lookup goes by object identity, so a copy of an entry gives -1 and links to the first
  // page.
  const next = infoPages[(infoPages.indexOf(page) + 1) % infoPages.length] ?? page;
  return `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} — VELMO</title>
<style>body{font-family:sans-serif;margin:0}main{padding:16px}header,#sticky-header,#mobile-header,footer{background:#222;color:#fff;padding:12px}.button__uOZIf{position:fixed;right:16px;bottom:16px;padding:12px;background:#c9a45c;border-radius:24px}</style>
</head>
<body>
<header id="header">VELMO — ювелирные магазины</header>
<div id="sticky-header">Каталог · Акции · Магазины</div>
<div id="mobile-header">VELMO</div>
<nav id="breadcrumbs"><a href="/">Главная</a> / ${escapeHtml(page.title)}</nav>
<main id="content" data-page="${escapeHtml(page.id)}">
<h1>${escapeHtml(page.title)}</h1>
<p>${escapeHtml(page.text)}</p>
<p><a id="next-page" href="${next.path}?isMobileApp=true">${escapeHtml(next.title)}</a></p>
</main>
<footer id="footer">© VELMO</footer>
<script>
// The site adds its floating chat button after loading.
setTimeout(function () {
  var b = document.createElement('div');
  b.className = 'button__uOZIf';
  b.textContent = 'Чат';
  document.body.appendChild(b);
}, 400);
</script>
</body>
</html>
`;
}

export function webIndexHtml(): string {
  const links = infoPages
    .map((p) => `<li><a href="${p.path}?isMobileApp=true">${escapeHtml(p.title)}</a></li>`)
    .join('\n');
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>VELMO</title></head><body><ul>${links}</ul></body></html>`;
}

/**
 * Expects a bare pathname. With a query still attached, "/about/?isMobileApp=true" would gain a
 * slash after "true", match no entry and give undefined.
 */
export function findInfoPage(pathname: string): (typeof infoPages)[number] | undefined {
  // The stored paths end in a slash and are compared exactly, so "/about" has to become "/about/"
  // first.
  const normal = pathname.endsWith('/') ? pathname : `${pathname}/`;
  return infoPages.find((p) => p.path === normal);
}
