import { useQuery } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/api/queryClient';
import { getCatalogue } from './catalogue';

/** The graphic styles the games service knows. */
export const getGraphicStyles = () => getCatalogue('/graphic/all/desktop');

export const graphicStylesKey = () => [QueryKeys.GET_GRAPHIC_STYLES];

export const useGraphicStyles = () =>
  useQuery({ queryKey: graphicStylesKey(), queryFn: getGraphicStyles });
