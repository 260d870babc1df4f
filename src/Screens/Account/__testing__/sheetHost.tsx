// The root's overlays around a test's own tree: the query cache, the bottom sheet host and the confirm dialog.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { configure, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import BottomSheetDialog from '../../../Components/BottomSheetDialog';
import DialogComponent from '../../../Components/DialogComponent';
import { DialogProvider } from '../../../Components/DialogProvider';
import { testQueryClient } from '../../../Services/__testing__/testQueryClient';

// A wait spans the fake account API, the cache and a redraw; on a loaded machine that takes more than
// the default second.
configure({ asyncUtilTimeout: 5000 });

/** The test cache, where a query that already has data does not fetch again on mount. */
export function sheetQueryClient(): QueryClient {
  return testQueryClient({ refetchOnMount: false });
}

export function renderWithHost(client: QueryClient, children?: ReactNode) {
  return render(
    <QueryClientProvider client={client}>
      <PaperProvider>
        <DialogProvider>
          {children}
          <BottomSheetDialog />
          <DialogComponent />
        </DialogProvider>
      </PaperProvider>
    </QueryClientProvider>,
  );
}
