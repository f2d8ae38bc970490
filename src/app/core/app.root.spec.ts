import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { AppRoot } from './app.root';

describe('AppRoot', () => {
  it('renders the app shell', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({}), provideRouter([])] });
    const fixture = TestBed.createComponent(AppRoot);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-app')).not.toBeNull();
  });
});
