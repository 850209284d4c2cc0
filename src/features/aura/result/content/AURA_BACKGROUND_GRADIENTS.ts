import { AuraType } from '../../shared/AuraType';

/** The top and bottom colours behind the story card in Instagram Stories. */
export const AURA_BACKGROUND_GRADIENTS: Readonly<
  Record<AuraType, { top: string; bottom: string }>
> = {
  [AuraType.RUBY]: { top: '#FA95C2', bottom: '#A51317' },
  [AuraType.SAPPHIRE]: { top: '#6A93FF', bottom: '#1B295E' },
  [AuraType.ROSEQUARTZ]: { top: '#F4A6A6', bottom: '#A83256' },
  [AuraType.MOONSTONE]: { top: '#AFCBFF', bottom: '#435685' },
  [AuraType.AQUAMARINE]: { top: '#9DC7FF', bottom: '#7FCCB6' },
  [AuraType.CORAL]: { top: '#FF9E78', bottom: '#9E2A2B' },
  [AuraType.COPPER]: { top: '#D88C63', bottom: '#E84A42' },
  [AuraType.CLEMENTINE]: { top: '#FFA759', bottom: '#F25227' },
  [AuraType.TOPAZ]: { top: '#FFD166', bottom: '#F29A7E' },
  [AuraType.JADE]: { top: '#A4D77F', bottom: '#215A42' },
  [AuraType.SAGE]: { top: '#AEA6D9', bottom: '#436D50' },
  [AuraType.TEAL]: { top: '#9FA9CB', bottom: '#124F5D' },
  [AuraType.MIDNIGHT]: { top: '#642C75', bottom: '#0F1969' },
  [AuraType.PERIWINKLE]: { top: '#C6B9FF', bottom: '#5C4A9E' },
  [AuraType.AMETHYST]: { top: '#E09DE7', bottom: '#921765' },
  [AuraType.LILAC]: { top: '#C9AFF9', bottom: '#9DBAEA' },
};
