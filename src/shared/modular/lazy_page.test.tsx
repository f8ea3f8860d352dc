import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPage } from './lazy_page';

describe('lazyPage', () => {
  it('loads its page once, on first show, and passes the props on', async () => {
    function Titled({ title }: { title: string }) {
      return <Text>{title}</Text>;
    }
    const load = jest.fn(async () => Titled);
    const Page = lazyPage(load);
    expect(load).not.toHaveBeenCalled();
    const { rerender } = render(<Page title="contrato" />);
    expect(await screen.findByText('contrato')).toBeTruthy();
    rerender(<Page title="perfil" />);
    expect(await screen.findByText('perfil')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
