// Positions of the contacts page's blocks: a block means what its place in the list says.
// Position 23 is not used.
export const indexes = {
  infoCenterTitle: 0,
  firstMobile: 1,
  secondMobile: 2,
  imageViber: 3,
  urlViber: 4,
  imageTelegram: 5,
  urlTelegram: 6,
  imageThirdM: 7,
  urlThirdM: 8,
  imageFourthM: 9,
  urlFourthM: 10,
  imageFifthM: 11,
  urlFifthM: 12,
  email: 13,
  socialMediaTitle: 14,
  imageYoutube: 15,
  urlYoutube: 16,
  imageFacebook: 17,
  urlFacebook: 18,
  imageVK: 19,
  urlVK: 20,
  imageInsta: 21,
  urlInsta: 22,
  imageFifthSM: 24,
  urlFifthSM: 25,
} as const;

/**
 * Both numbers are positions in the page's block list, not the link or picture themselves: Viber
 * has its picture at 3 and its link at 4. The name is set here and does not come from the page.
 */
export type ContactIcon = { name: string; indexUrl: number; indexImage: number };

/**
 * In the page the picture block stands before its link, while an entry names the link first, so
 * take care when adding one.
 */
export const messengers: readonly ContactIcon[] = [
  { name: 'Viber', indexUrl: indexes.urlViber, indexImage: indexes.imageViber },
  { name: 'Telegram', indexUrl: indexes.urlTelegram, indexImage: indexes.imageTelegram },
  { name: 'Мессенджер 3', indexUrl: indexes.urlThirdM, indexImage: indexes.imageThirdM },
  { name: 'Мессенджер 4', indexUrl: indexes.urlFourthM, indexImage: indexes.imageFourthM },
  { name: 'Мессенджер 5', indexUrl: indexes.urlFifthM, indexImage: indexes.imageFifthM },
];

/**
 * The positions do not run evenly: Instagram takes 21 and 22, but the last entry takes 24 and 25,
 * so stepping by two from the first would land on 23.
 */
export const socialNetworks: readonly ContactIcon[] = [
  { name: 'YouTube', indexUrl: indexes.urlYoutube, indexImage: indexes.imageYoutube },
  { name: 'Facebook', indexUrl: indexes.urlFacebook, indexImage: indexes.imageFacebook },
  { name: 'ВКонтакте', indexUrl: indexes.urlVK, indexImage: indexes.imageVK },
  { name: 'Instagram', indexUrl: indexes.urlInsta, indexImage: indexes.imageInsta },
  { name: 'Социальная сеть 5', indexUrl: indexes.urlFifthSM, indexImage: indexes.imageFifthSM },
];
