import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, informationCircle } from 'ionicons/icons';
import { FAQ_BY_LANG, documentForLanguage } from '../../../../assets/documents-by-lang';
import { LanguageService } from '../../../core/services/language.service';
import { DocumentViewComponent } from '../../shared/document-view.component';
import { pageTimers } from '../../shared/page-timers';

/** Taps on a question count only after this long, so the tap that opened the screen opens no answer. */
export const QUESTIONS_READY_MS = 500;

/**
 * The frequently asked questions of the app's language, each answer folded under its question. Reached
 * from the connection options without a bridge and from the configuration menu.
 */
@Component({
  selector: 'page-faq',
  templateUrl: './faq.page.html',
  styleUrl: './faq.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonIcon, IonContent, DocumentViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqPage {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly timers = pageTimers();

  /** Chosen once: a change of language while the screen is open leaves the document as it is. */
  protected readonly faq = documentForLanguage(FAQ_BY_LANG, inject(LanguageService).currentLanguage);

  /** Where the back button leads when the screen was opened by its address: the place it is opened from. */
  protected readonly backHref = inject(ActivatedRoute).snapshot.pathFromRoot.some((route) => route.url[0]?.path === 'home')
    ? '/home/config'
    : '/connect/options';

  constructor() {
    addIcons({ 'chevron-back': chevronBack, 'information-circle': informationCircle });
    this.timers.after(QUESTIONS_READY_MS, () => this.listenToQuestions());
  }

  // One listener for the whole screen: the document may arrive only after the screen opened.
  private listenToQuestions(): void {
    this.host.addEventListener('click', (event) => {
      const question = event.target instanceof Element ? event.target.closest('.panel-title') : null;
      if (question && this.host.contains(question)) toggleAnswer(question);
    });
  }
}

/** Opens a folded answer and folds an open one; only `show="true"` shows it. */
function toggleAnswer(question: Element): void {
  const answer = question.nextElementSibling;
  if (!answer) return;
  const show = answer.getAttribute('show');
  answer.setAttribute('show', show !== null && show !== 'false' ? 'false' : 'true');
}
