/*
 * Holds the Portuguese interface texts in two layers: a full catalogue, and a Brazilian one that
 * extends it and replaces only part of the entries. The locale code travels from the subclass
 * through the parent constructor to the base class, and the counting methods later read it back as
 * this.localeName when they call plural. During construction the parent's fields are set first and
 * the Brazilian fields then overwrite those with the same key; overridden methods are found
 * through the prototype chain instead. An entry without a Brazilian version falls through to the
 * parent, so an edit there also changes what Brazilian users see.
 */
import { AppLocalizations } from './app_localizations';
import { intText, plural } from './plural';

/**
 * Every text field is annotated as string on purpose of typing: without it a readonly field would
 * take its exact text as its type, and the subclass could not override "Partilhar" with
 * "Compartilhar" because one literal is not assignable to the other. A new field that Brazil may
 * reword needs the same annotation.
 */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The default lets the plain catalogue be created without arguments, while the Brazilian
   * subclass passes its own code through the same parameter. Hard-coding 'pt' here would make the
   * inherited counting methods work under the wrong locale for Brazil.
   */
  constructor(localeName = 'pt') {
    super(localeName);
  }

  readonly ad: string = "Anúncio";
  /**
   * Inherited unchanged by the Brazilian class, although its neighbours adb_pairing_failed and
   * adb_pairing_in_progress are replaced there. Rewording the pairing messages as a group
   * therefore means looking in both classes.
   */
  readonly adb_grant_failed: string = "Pareado, mas não foi possível conceder a permissão. Tente novamente.";
  readonly adb_multiwindow_tip: string = "Use a tela dividida para manter as configurações da Depuração por Wi-Fi abertas enquanto insere a porta e o código.";
  readonly adb_open_wireless_debugging: string = "Abrir Depuração por Wi-Fi";
  readonly adb_pair_and_grant: string = "Parear e conceder permissão";
  readonly adb_pairing_code: string = "Código de pareamento";
  readonly adb_pairing_failed: string = "Falha no pareamento. Verifique o código e a porta e tente novamente.";
  readonly adb_pairing_in_progress: string = "Pareando e concedendo permissão...";
  readonly adb_pairing_port: string = "Porta de pareamento";
  readonly adb_pairing_success: string = "Permissão concedida com sucesso!";
  readonly adb_setup_desc: string = "Conceda a permissão diretamente neste app. Não é preciso nenhum app externo!";
  readonly adb_setup_title: string = "Configuração de ADB integrada";
  /**
   * The menu name "Opções de programador" is replaced in the subclass by "Opções do
   * desenvolvedor", since the user has to find the entry under the name the phone shows.
   */
  readonly adb_step1_enable_wireless: string = "Ative a Depuração por Wi-Fi nas Opções de programador";
  /**
   * Single quotes mark the menu entry because the string itself is delimited by double quotes, so
   * nothing needs escaping.
   */
  readonly adb_step2_pair: string = "Toque em 'Parear dispositivo com código de pareamento' nas configurações da Depuração por Wi-Fi";
  readonly adb_step3_enter: string = "Insira o código de pareamento e a porta exibidos na tela";
  readonly add_con: string = "Adicionar um contra...";
  readonly add_pro: string = "Adicionar um pró...";
  readonly all: string = "Tudo";
  readonly all_time: string = "Desde sempre";
  /**
   * The trailing space belongs to the label and keeps an appended value apart from the colon.
   * Overrides of such labels, for example apply_for, have to repeat it, because an override
   * replaces the whole string.
   */
  readonly android: string = "Android: ";
  /**
   * The texts name Android 17 whatever the key says. The Brazilian class rewords this one and
   * android14true but inherits android16installed, so moving to another version takes edits in
   * both classes, or the messages will name different releases.
   */
  readonly android14false: string = "Você não receberá a atualização do Android 17.";
  readonly android14true: string = "Você receberá a atualização do Android 17.";
  readonly android16installed: string = "O Android 17 já está instalado no seu dispositivo.";
  readonly android_version: string = "Versão do Android";
  readonly app_details: string = "Detalhes do app";
  readonly app_permissions: string = "Permissões de apps";
  readonly apply_for: string = "Aplicável a: ";
  readonly apps: string = "Apps";
  readonly back: string = "Voltar";
  readonly biometric_auth: string = "Autenticação biométrica";
  readonly biometric_auth_text: string = "Biometria";
  readonly biometric_disabled: string = "A autenticação biométrica está desativada";
  readonly biometric_enabled: string = "A autenticação biométrica está ativada";
  readonly changelog: string = "Lista de alterações";
  readonly check_for_updates: string = "Verificar atualizações";
  readonly check_it: string = "Ver";
  readonly checking_updates: string = "Verificando atualizações...";
  readonly clear: string = "Limpar";
  readonly close: string = "Fechar";
  readonly color_theme: string = "Tema de cores";
  readonly cons_label: string = "Contras";
  readonly continue_text: string = "Continuar";
  readonly copied: string = "Copiado.";
  readonly copy_failed: string = "Não foi possível copiar.";
  readonly copy: string = "Copiar";
  readonly current_version: string = "Versão atual";
  /**
   * Expects n as finished text, so "5" gives "5 dias atrás". The four "ago" methods have no
   * Brazilian override and serve both variants.
   */
  days_ago(n: string): string {
    return `${n} dias atrás`;
  }
  readonly debloat_adb_checking: string = "Verificando a conexão ADB…";
  readonly debloat_adb_connected: string = "ADB conectado";
  readonly debloat_adb_ready: string = "Pronto para remover apps. Selecione os que deseja desinstalar.";
  readonly debloat_desc: string = "Remova com segurança os apps de bloatware pré-instalados do seu dispositivo Xiaomi, sem acesso root, usando comandos ADB.";
  /**
   * Argument order is display order: removed, then total, so 3 and 5 put the 3 before the slash.
   * Both pass through intText first.
   */
  debloat_done(removed: number, total: number): string {
    return `${intText(removed)}/${intText(total)} aplicativos removidos com sucesso`;
  }
  /**
   * Masculine singular, like debloat_not_installed and debloat_removed, because each describes one
   * "app".
   */
  readonly debloat_installed: string = "Instalado";
  readonly debloat_not_installed: string = "Não instalado";
  readonly debloat_processing: string = "Removendo apps…";
  readonly debloat_removed: string = "Removido";
  readonly debloat_restore: string = "Restaurar";
  readonly debloat_restore_failed: string = "Falha ao restaurar o app. Verifique se o ADB está conectado.";
  readonly debloat_restored: string = "App restaurado com sucesso!";
  readonly debloat_title: string = "Remover bloatware do HyperOS";
  readonly debloat_uninstall: string = "Desinstalar selecionados";
  readonly debloat_warning_desc: string = "Os apps ficam ocultos, não são excluídos permanentemente. Uma redefinição de fábrica ou uma atualização OTA os restaurará. Não remova apps essenciais do sistema, como Conta Mi, Segurança ou Serviços do Google.";
  readonly debloat_warning_title: string = "Aviso importante";
  readonly detailed_survey: string = "Pesquisa detalhada (opcional)";
  readonly detection_date: string = "Data de detecção: ";
  readonly device: string = "Dispositivo";
  readonly device_check: string = "Verificação do dispositivo";
  readonly device_eol_reached: string = "O dispositivo chegou ao fim da vida útil";
  readonly device_not_rooted: string = "O dispositivo não tem root";
  readonly device_resistance: string = "Status do resistor";
  /**
   * "do" contains the masculine article, so the title treats the device name as masculine.
   */
  device_reviews_title(device: string): string {
    return `Avaliações do ${device}`;
  }
  readonly device_rooted_warning: string = "O dispositivo tem root - risco de segurança!";
  readonly device_score: string = "Pontuação do dispositivo";
  readonly device_stats_tab: string = "Estatísticas do dispositivo";
  readonly device_still_supported: string = "O dispositivo ainda é suportado";
  readonly devices: string = "Dispositivos";
  readonly did_you_like_version: string = "Gostou da versão?";
  readonly download: string = "Baixar";
  readonly edit_label: string = "Editar";
  readonly edit_review: string = "Editar sua avaliação";
  readonly eol_status: string = "Status de EOL";
  readonly favorites: string = "Favoritos";
  readonly featured: string = "Em destaque";
  readonly file: string = "Arquivo: ";
  readonly filesize: string = "Tamanho do arquivo: ";
  /**
   * Takes unknown, so whatever the caller has is forced to text by String(). An undefined device
   * does not fail but prints "undefined" in the sentence, which makes checking for it the caller's
   * job.
   */
  find_latest_updates(device: unknown): string {
    return `Encontre as últimas atualizações de ${String(device)}. Essas ROMs são oficiais.`;
  }
  /**
   * The capitalised "NÃO" is the whole difference from find_latest_updates, so a wrong choice
   * between the two tells the user the opposite about the ROM's origin.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `Encontre as últimas atualizações de ${String(device)}. Essas ROMs NÃO são oficiais.`;
  }
  readonly gcam_camera: string = "Câmera Gcam";
  readonly gcam_versions: string = "Encontre rapidamente a melhor versão da Gcamera para o seu dispositivo.";
  readonly general: string = "Geral";
  readonly healthy: string = "Saudável";
  readonly hidden_settings_long: string = "Configurações ocultas";
  readonly hidden_settings_load_failed: string = "Não foi possível carregar as configurações ocultas. Toque para tentar novamente.";
  readonly hide_eol_devs: string = "Ocultar desenvolvedores EOL";
  readonly home: string = "Início";
  /**
   * The three hos4 texts are not overridden for Brazil, unlike miui13false and miui13true, so a
   * change here reaches both variants at once.
   */
  readonly hos4false: string = "Você não receberá a atualização do HyperOS 4.0.";
  readonly hos4installed: string = "O HyperOS 4.0 já está instalado no seu dispositivo.";
  readonly hos4true: string = "Você receberá a atualização do HyperOS 4.0.";
  hours_ago(n: string): string {
    return `${n} horas atrás`;
  }
  readonly howToApply: string = "Como aplicar o arquivo de atualização? | Toque para saber";
  readonly hyperos_version: string = "Versão do HyperOS";
  readonly hyperos_version_guide_desc: string = "O código de versão do HyperOS geralmente é composto por 5 partes principais. Cada parte representa uma informação diferente.";
  readonly hyperos_version_guide_example: string = "Exemplo: OS2.0.5.0.VLFMIXM";
  /**
   * Each line after a \n explains one piece of the sample code above, in the order the pieces
   * occur: V, LF, MI and XM put together give its last block, VLFMIXM. Reordering the lines would
   * break that left-to-right reading.
   */
  readonly hyperos_version_guide_explain: string = "OS = Versão 2.0.5.0: Número de lançamento\nV: Versão principal do Android\nLF: Código do dispositivo\nMI: Região\nXM: Tipo de software";
  readonly hyperos_version_guide_title: string = "Guia de versões do HyperOS";
  readonly info_new_update: string = "(Atualizações de segurança ou pequenas atualizações que corrigem bugs.)";
  readonly invalid_version: string = "Versão inválida. Baixe pela Play Store.";
  readonly ios_recents_applied_success: string = "Recentes estilo iOS ativados com sucesso!";
  readonly ios_recents_apply_failed: string = "Falha ao aplicar a configuração. Tente novamente.";
  readonly ios_recents_automations: string = "Automações";
  readonly ios_recents_check_permission: string = "Verificar permissão";
  readonly ios_recents_disabled: string = "Recentes estilo iOS desativados";
  readonly ios_recents_enabled: string = "Recentes estilo iOS ativos";
  readonly ios_recents_launcher_note: string = "Para melhores resultados, tenha a versão mais recente do HyperOS/POCO Launcher.";
  readonly ios_recents_no_adb_needed: string = "Sem ADB após a configuração";
  readonly ios_recents_note_1: string = "Não é necessário reiniciar, mas reiniciar pode ajudar a estabilizar as animações em alguns dispositivos.";
  /**
   * Spells out a path through the system settings. The Brazilian version repeats the path in its
   * own sentence, so a renamed menu has to be corrected in both.
   */
  readonly ios_recents_note_2: string = "Em dispositivos com HyperOS 3, esta opção está disponível em Configurações > Apps recentes, sem nenhum comando ADB.";
  readonly ios_recents_note_3: string = "Estável na maioria dos dispositivos Snapdragon, incluindo plataformas Snapdragon 8 Elite.";
  readonly ios_recents_note_title: string = "Observações importantes";
  readonly ios_recents_one_tap: string = "Um toque";
  readonly ios_recents_permission_desc: string = "Conceda uma permissão especial uma única vez para que o app possa alterar as configurações do sistema diretamente. Depois disso, tudo funciona com um toque — sem precisar de ADB novamente!";
  readonly ios_recents_permission_not_granted: string = "A permissão ainda não foi concedida. Conclua a configuração de ADB acima.";
  readonly ios_recents_permission_ready: string = "Permissão concedida! Agora você pode ativar ou desativar esta configuração quando quiser.";
  readonly ios_recents_reverted_success: string = "Estilo padrão de apps recentes restaurado.";
  readonly ios_recents_tap_to_disable: string = "Toque para voltar ao estilo padrão";
  readonly ios_recents_tap_to_enable: string = "Toque para ativar os apps recentes estilo iOS";
  /**
   * States the minimum as a release and an API level, which belong together: Android 15 is API 35.
   * The Brazilian override repeats both numbers.
   */
  readonly ios_recents_unsupported_desc: string = "Os apps recentes estilo iOS exigem Android 15 (API 35) ou superior. Seu dispositivo usa uma versão mais antiga do Android.";
  readonly ios_recents_unsupported_title: string = "Não compatível com este dispositivo";
  readonly ios_style_recents: string = "Recentes estilo iOS";
  readonly ios_style_recents_subtitle: string = "Ative o layout de apps recentes estilo iOS no seu dispositivo Xiaomi";
  readonly it_may_some_time: string = "Isso pode levar algum tempo";
  readonly join_telegram: string = "Entrar no Telegram";
  readonly kildora: string = "Kildora";
  readonly language: string = "Idioma";
  readonly last_updated: string = "Última atualização";
  readonly latestBig: string = "MAIS RECENTE";
  readonly latest_apks: string = "APKs mais recentes";
  readonly latest_device_news: string = "Últimas notícias do dispositivo";
  readonly latest_updates: string = "Atualizações mais recentes";
  readonly latest_version_title: string = "Versão mais recente";
  readonly leaderboard: string = "Classificação";
  readonly likes_are_device_sp: string = "(As curtidas são específicas de cada dispositivo)";
  readonly load_failed_retry: string = "Não foi possível carregar. Toque para tentar novamente.";
  readonly loading_reviews: string = "Carregando avaliações...";
  readonly manage_app_permissions: string = "Gerencie e controle as permissões dos apps";
  readonly md5: string = "MD5: ";
  min_ago(n: string): string {
    return `${n} minutos atrás`;
  }
  readonly miui: string = "HyperOS: ";
  readonly miui13false: string = "Você não receberá a atualização do HyperOS 3.1.";
  readonly miui13installed: string = "O HyperOS 3.1 já está instalado no seu dispositivo.";
  readonly miui13true: string = "Você receberá a atualização do HyperOS 3.1.";
  readonly miui_dialer_apply: string = "Aplicar tudo";
  readonly miui_dialer_applying: string = "Aplicando…";
  /**
   * Gives the steps the user must still take by hand after applying, ending at the entry to
   * select. The text only instructs; it does not make the dialer the default.
   */
  readonly miui_dialer_default_desc: string = "Depois de aplicar, vá em Configurações > Apps > Apps padrão > App de telefone e selecione 'Contatos e Telefone' para tornar o Discador MIUI o padrão.";
  readonly miui_dialer_default_title: string = "Definir como app padrão";
  readonly miui_dialer_desc: string = "Substitua o Telefone e os Contatos do Google pelo Discador e Contatos originais da MIUI, sem root.";
  readonly miui_dialer_restore: string = "Restaurar o Telefone do Google";
  readonly miui_dialer_restored: string = "Telefone e Contatos do Google restaurados!";
  miui_dialer_steps_done(_n: number): string {
    return 'passos concluídos';
  }
  readonly miui_dialer_steps_title: string = "Etapas da automação";
  readonly miui_dialer_title: string = "Discador e Contatos MIUI";
  /**
   * MIXM joins the region and software type letters from the version guide, MI and XM, and so
   * matches the end of the sample OS2.0.5.0.VLFMIXM.
   */
  readonly miui_dialer_unsupported_desc: string = "Este recurso só está disponível em dispositivos com ROM Global (MIXM). A região do seu dispositivo não é compatível.";
  readonly miui_dialer_unsupported_title: string = "Não compatível com este dispositivo";
  readonly miui_stable: string = "HyperOS Estável";
  readonly miui_stable_sub: string = "Prioriza a estabilidade e é atualizado a cada 2-4 meses, aproximadamente.";
  readonly miui_version: string = "Versão do HyperOS";
  readonly needs_attention: string = "Requer atenção";
  readonly network_security: string = "Segurança de rede";
  readonly new_update: string = "Nova atualização";
  readonly news: string = "Notícias";
  readonly nimbrel_app_title: string = "Nimbrel";
  readonly no_reviews_subtitle: string = "Seja o primeiro a compartilhar sua experiência\ncom este dispositivo!";
  readonly no_reviews_title: string = "Ainda não há avaliações";
  /**
   * The name opens the sentence here, while the Brazilian override moves it to the end. Keeping
   * the whole sentence inside the method is what allows this; callers that glued the name on
   * themselves would fix one word order for all languages.
   */
  no_rom_versions_available(name: string): string {
    return `${name} não possui versões de ROM disponíveis`;
  }
  readonly no_survey_data: string = "Ainda não há dados de pesquisa";
  readonly no_update: string = "Sem atualizações";
  readonly older_versions: string = "Versões anteriores";
  readonly only_package_names_dif: string = "Apenas os nomes dos pacotes são diferentes.";
  readonly open_action: string = "Abrir";
  readonly opening: string = "Abrindo...";
  readonly original_rom: string = "ROM original";
  readonly ostrelplus_title: string = "Ostrelplus";
  readonly permission_scan_description: string = "Analise seus apps em busca de permissões arriscadas que possam comprometer sua privacidade.";
  readonly phase_11: string = "Analisando seu dispositivo para jogos";
  readonly phase_22: string = "Aprimore seu dispositivo para o desempenho máximo com base nas análises";
  readonly phase_3: string = "E alguns toques mágicos";
  readonly privacy_policy: string = "Política de privacidade";
  readonly pros_label: string = "Prós";
  /**
   * The five rating texts run from the strongest rejection at 1 to the strongest recommendation at
   * 5, with 3 undecided. The Brazilian class inherits all five, so the scale keeps the same steps
   * in both.
   */
  readonly rating_1: string = "Nada recomendado";
  readonly rating_2: string = "Não recomendado";
  readonly rating_3: string = "Opinião dividida";
  readonly rating_4: string = "Recomendado";
  readonly rating_5: string = "Altamente recomendado";
  /**
   * Shares its word with update further down, yet the two keys mean different actions: Polish
   * separates them as "Odśwież" and "Aktualizuj". Merging them because they match here would break
   * other languages.
   */
  readonly refresh: string = "Atualizar";
  readonly reply_hint: string = "Escreva sua resposta...";
  reply_to(name: string): string {
    return `Responder a ${name}`;
  }
  readonly reset_your_limit_now: string = "Redefinir seu limite";
  readonly resistance_modified: string = " Resistor modificado";
  readonly resistance_status: string = "Status da resistência";
  readonly review_hint: string = "Compartilhe sua experiência com este dispositivo...";
  /**
   * Portuguese needs two forms where Polish needs four: 1 gives "1 avaliação" and 8 gives "8
   * avaliações". The subclass inherits this method, and the locale is read at call time, so the
   * same body works for both variants. Which form 0 takes is left to plural and its locale rules.
   */
  reviews_count(n: number): string {
    return plural(n, this.localeName, { one: '# avaliação', other: '# avaliações' });
  }
  readonly reviews_tab: string = "Avaliações";
  readonly reviewscommunity: string = "Avaliações e comunidade";
  readonly rom_status: string = "Status da ROM";
  readonly roms: string = "ROMs";
  readonly root_status: string = "Status do root";
  readonly search_devices: string = "Pesquisar";
  sec_ago(n: string): string {
    return `${n} segundos atrás`;
  }
  readonly security_features: string = "Recursos de segurança";
  readonly security_patch: string = "Patch de segurança";
  readonly security_patch_date: string = "Data do patch de segurança";
  readonly send_reply: string = "Enviar resposta";
  readonly settings: string = "Configurações";
  readonly share: string = "Partilhar";
  readonly show_eol_devs: string = "Mostrar desenvolvedores EOL";
  readonly size: string = "Tamanho";
  readonly social: string = "Social";
  readonly specs: string = "Especificações";
  readonly storage_health_text: string = "Saúde do armazenamento";
  readonly storage_usage: string = "Uso do armazenamento";
  readonly storage_warning: string = "O armazenamento está quase cheio! Libere algum espaço.";
  readonly submit_review: string = "Enviar avaliação";
  readonly suggested_versions: string = "Versões sugeridas";
  /**
   * The duration answers overlap unless read closely: "1 dia" is exactly one day, "<1 dia" is less
   * and "1+ dia" is more. The Brazilian class spells out the plus signs but inherits the other
   * two.
   */
  readonly survey_1_day: string = "1 dia";
  readonly survey_1plus_day: string = "1+ dia";
  readonly survey_1plus_year: string = "1+ ano";
  readonly survey_2plus_days: string = "2+ dias";
  readonly survey_3_months: string = "3 meses";
  readonly survey_a_month: string = "Um mês";
  readonly survey_a_year: string = "Um ano";
  readonly survey_bad: string = "Ruim";
  readonly survey_battery: string = "Duração da bateria?";
  readonly survey_buy_time: string = "Quando você comprou?";
  readonly survey_camera: string = "Qualidade da câmera?";
  readonly survey_daily_perf: string = "Desempenho no dia a dia?";
  readonly survey_few_days: string = "Poucos dias";
  readonly survey_good: string = "Bom";
  readonly survey_great: string = "Ótimo";
  /**
   * The "<" is meant to be seen, so inserting this into HTML requires escaping or a text node.
   */
  readonly survey_half_day: string = "<½ dia";
  readonly survey_less_1_day: string = "<1 dia";
  readonly survey_ok: string = "OK";
  readonly survey_sunlight: string = "Tela sob luz solar?";
  readonly survey_very_bad: string = "Muito ruim";
  readonly system_status: string = "Status do sistema";
  readonly t_new: string = "Novo";
  readonly tap_to_accept: string = "Toque para aceitar";
  readonly telegram_channel: string = "Canal do Telegram";
  readonly tg_channels: string = "Canais do Telegram";
  readonly tg_corvith_sub: string = "Novidades sobre os telefones Xiaomi e o HyperOS, vazamentos e muito mais.";
  readonly tg_tarvelo_sub: string = "Acompanhe rapidamente as novas versões do HyperOS.";
  readonly the_policy_not_accepted: string = "A política não foi aceita.";
  readonly there_is_new_update: string = "Há uma nova atualização";
  readonly update_check_failed: string = "Não foi possível verificar atualizações";
  readonly tools: string = "Ferramentas";
  readonly unknown: string = "Desconhecido";
  /**
   * The \n separates the problem from the explanation; a view that collapses whitespace would run
   * them together on one line.
   */
  readonly unsupportedDevice: string = "Seu dispositivo ou versão não é compatível!\nEste app é apenas para telefones Xiaomi.";
  readonly upcoming_sub: string = "Receba informações antecipadas sobre os próximos lançamentos de ROM e seja o primeiro a saber das novas atualizações";
  readonly upcoming_updates: string = "Próximas atualizações";
  readonly update: string = "Atualizar";
  readonly update_at: string = "Atualizado em: ";
  readonly update_review: string = "Atualizar avaliação";
  readonly updates: string = "Atualizações";
  readonly used: string = "usado";
  readonly user_experience: string = "Experiência do usuário";
  readonly utilities: string = "Utilitários";
  readonly verified_badge: string = "App";
  readonly version: string = "Versão: ";
  version_code(code: string): string {
    return `Código da Versão: ${code}`;
  }
  readonly version_history: string = "Histórico de versões";
  readonly vpn_enabled: string = "A VPN está ativada";
  readonly vpn_not_connected: string = "A VPN não está conectada";
  readonly vpn_status: string = "Status da VPN";
  readonly watch_ad_p: string = " (Ver anúncio)";
  readonly whats_new: string = "Novidades";
  /**
   * Names a minimum of 15 characters that nothing here enforces, so it has to be kept equal to the
   * limit in the input check. Brazil inherits it, so the number occurs once for both variants.
   */
  readonly write_message: string = "Sua mensagem deve ter pelo menos 15 caracteres";
  readonly write_review: string = "Escrever uma avaliação";
  readonly xiaomieu_rom: string = "ROM Xiaomi.eu";
  readonly xiaomieu_rom_sub: string = "Desenvolvida por um desenvolvedor terceiro. Baseada na ROM chinesa. Sem anúncios e muito mais";
  readonly you_are_using_fake_rom: string = "Há uma ROM falsa instalada no seu dispositivo. Você não receberá atualizações.";
  readonly you_never_get_update2: string = "Você não receberá mais atualizações. Seu dispositivo chegou ao EOL.";
  /**
   * "em aproximadamente" expects a span such as "3 meses", which gives "em aproximadamente 3
   * meses", despite the parameter being called date.
   */
  you_will_receive_next_u(date: string): string {
    return `Você receberá a próxima atualização em aproximadamente ${date}.`;
  }
  readonly your_device: string = "Seu dispositivo:";
  /**
   * Prints a literal "#" before the rank, so 7 shows as "#7". String() also accepts ranks that
   * arrive as text.
   */
  your_device_ranked(rank: unknown): string {
    return `Seu dispositivo está classificado em #${String(rank)}`;
  }
  readonly your_name: string = "Seu nome";
  readonly your_name_hint: string = "Como devemos mostrar seu nome?";
  readonly your_rating: string = "Sua nota";
  readonly your_reply: string = "Sua resposta";
  readonly your_review: string = "Sua avaliação";
  readonly your_system_uptodate: string = "Seu sistema está atualizado";
  readonly zentrik_table: string = "Zentrik";
}

/** Brazilian Portuguese: the Portuguese catalogue with its own wording where Brazil says it differently. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  /**
   * By the time super() returns, all the parent's texts are in place, and only then are the fields
   * below assigned over them. Code added to the parent constructor would therefore still read the
   * general Portuguese wording, even when a Brazilian object is being built.
   */
  constructor() {
    super('pt_BR');
  }

  /**
   * The override keyword ties each entry to a key in the parent: if that key is renamed or removed
   * there, this line stops compiling instead of lingering as an extra field. The kind has to match
   * as well, so a text field cannot be overridden by a method.
   */
  override readonly adb_pair_and_grant = "Parear e liberar permissão";
  override readonly adb_pairing_failed = "Não foi possível parear. Confira o código e a porta e tente de novo.";
  override readonly adb_pairing_in_progress = "Pareando e liberando a permissão...";
  override readonly adb_step1_enable_wireless = "Ative a Depuração por Wi-Fi nas Opções do desenvolvedor";
  override readonly adb_step2_pair = "Toque em 'Parear o dispositivo com um código de pareamento' nas configurações da Depuração por Wi-Fi";
  override readonly add_con = "Adicione um ponto negativo...";
  override readonly add_pro = "Adicione um ponto positivo...";
  override readonly all = "Todos";
  override readonly all_time = "Todos os tempos";
  /**
   * Changes only the phrasing, to "não vai receber", and has to name the same Android release as
   * the parent, because android16installed still comes from there.
   */
  override readonly android14false = "Você não vai receber a atualização do Android 17.";
  override readonly android14true = "Você vai receber a atualização do Android 17.";
  override readonly app_permissions = "Permissões dos aplicativos";
  /**
   * The trailing space has to be repeated here, as nothing of the parent's string is kept.
   */
  override readonly apply_for = "Válido para: ";
  /**
   * Reads the same as the parent's text, as do copied, download, tools and several others. While
   * the values match, the override has no visible effect, but it does pin the wording: a later
   * edit to the parent's apps will not reach Brazil until this line is changed too.
   */
  override readonly apps = "Apps";
  override readonly biometric_disabled = "Autenticação biométrica desativada";
  override readonly biometric_enabled = "Autenticação biométrica ativada";
  override readonly changelog = "Registro de mudanças";
  override readonly check_it = "Conferir";
  override readonly checking_updates = "Buscando atualizações...";
  override readonly copied = "Copiado.";
  override readonly debloat_adb_checking = "Checando a conexão ADB…";
  override readonly debloat_adb_ready = "Tudo pronto para remover os apps. Selecione os que você quer desinstalar.";
  override readonly debloat_desc = "Remova com segurança os apps inúteis que vêm pré-instalados no seu dispositivo Xiaomi, sem precisar de root, usando comandos ADB.";
  override readonly debloat_installed = "Instalado";
  override readonly debloat_removed = "Removido";
  override readonly debloat_restore_failed = "Não foi possível restaurar o app. Confira se o ADB está conectado.";
  /**
   * Replaces the warning as a whole, so its facts must stay in step with the parent: apps are
   * hidden rather than deleted, a reset or OTA update restores them, and core system apps should
   * be left alone.
   */
  override readonly debloat_warning_desc = "Os apps só ficam ocultos, não são apagados de vez. Uma restauração de fábrica ou uma atualização OTA traz todos eles de volta. Não remova apps essenciais do sistema, como Conta Mi, Segurança ou Serviços do Google.";
  override readonly device_check = "Checagem do dispositivo";
  override readonly device_eol_reached = "O dispositivo chegou ao fim do suporte";
  override readonly device_not_rooted = "Dispositivo sem root";
  override readonly device_resistance = "Status do resistor";
  /**
   * "de" carries no article, so the title reads correctly whatever the gender of the device name.
   */
  override device_reviews_title(device: string): string {
    return `Avaliações de ${device}`;
  }
  override readonly device_rooted_warning = "Dispositivo com root - risco de segurança!";
  override readonly device_score = "Nota do dispositivo";
  override readonly device_still_supported = "O dispositivo ainda tem suporte";
  override readonly devices = "Dispositivos";
  override readonly did_you_like_version = "Curtiu a versão?";
  override readonly download = "Baixar";
  /**
   * Spells out the end of support instead of using the abbreviation EOL. hide_eol_devs,
   * show_eol_devs and you_never_get_update2 drop it as well, so one changed back alone would mix
   * two terms.
   */
  override readonly eol_status = "Status de fim de suporte";
  override readonly featured = "Destaques";
  /**
   * Does not call the parent's version: the sentence is rebuilt in full, including the String()
   * conversion, so a change to how the parent treats device has to be repeated here.
   */
  override find_latest_updates(device: unknown): string {
    return `Encontre as últimas atualizações de ${String(device)}. Estas ROMs são oficiais.`;
  }
  override find_latest_updates_not_official(device: unknown): string {
    return `Encontre as últimas atualizações de ${String(device)}. Estas ROMs NÃO são oficiais.`;
  }
  override readonly gcam_versions = "Você pode encontrar rapidamente a melhor versão da Gcamera para o seu dispositivo.";
  override readonly hide_eol_devs = "Esconder desenvolvedores inativos";
  override readonly home = "Início";
  /**
   * Promises five parts, while the sample and its line-by-line explanation are inherited. If the
   * parent's explanation gains or loses a line, this number has to follow.
   */
  override readonly hyperos_version_guide_desc = "O código de versão do HyperOS normalmente tem 5 partes principais. Cada parte indica uma informação diferente.";
  override readonly ios_recents_applied_success = "Recentes no estilo iOS ativados com sucesso!";
  override readonly ios_recents_apply_failed = "Não foi possível aplicar a configuração. Tente de novo.";
  override readonly ios_recents_automations = "Automações";
  override readonly ios_recents_disabled = "Recentes no estilo iOS desativados";
  override readonly ios_recents_enabled = "Recentes no estilo iOS ativados";
  override readonly ios_recents_no_adb_needed = "Sem precisar de ADB depois da configuração";
  override readonly ios_recents_note_1 = "Não precisa reiniciar, mas reiniciar pode ajudar a estabilizar as animações em alguns dispositivos.";
  override readonly ios_recents_note_2 = "Nos dispositivos com HyperOS 3, essa opção fica em Configurações > Apps recentes, sem nenhum comando ADB.";
  override readonly ios_recents_permission_desc = "Conceda uma permissão especial uma vez só para que o app possa mudar as configurações do sistema diretamente. Depois disso, tudo funciona com um toque — sem precisar de ADB de novo!";
  override readonly ios_recents_reverted_success = "Os apps recentes voltaram ao estilo padrão.";
  override readonly ios_recents_tap_to_enable = "Toque para ativar os apps recentes no estilo iOS";
  override readonly ios_recents_unsupported_desc = "Os apps recentes no estilo iOS precisam do Android 15 (API 35) ou superior. Seu dispositivo está com uma versão mais antiga do Android.";
  override readonly ios_style_recents = "Recentes no estilo iOS";
  override readonly ios_style_recents_subtitle = "Ative o visual de apps recentes no estilo iOS no seu celular Xiaomi";
  override readonly it_may_some_time = "Pode demorar um pouco";
  override readonly latest_apks = "Últimos APKs";
  override readonly latest_updates = "Últimas atualizações";
  override readonly leaderboard = "Ranking";
  override readonly likes_are_device_sp = "(As curtidas valem para cada dispositivo)";
  override readonly manage_app_permissions = "Gerencie e controle as permissões dos aplicativos";
  /**
   * Paired with miui13true below, while miui13installed comes from the parent. All three name
   * HyperOS 3.1 and should go on naming the same version.
   */
  override readonly miui13false = "Você não vai receber a atualização do HyperOS 3.1.";
  override readonly miui13true = "Você vai receber a atualização do HyperOS 3.1.";
  override readonly miui_dialer_apply = "Aplicar todos";
  override readonly miui_dialer_default_desc = "Depois de aplicar, acesse Configurações > Apps > Apps padrão > App de telefone e escolha 'Contatos e Telefone' para deixar o Discador MIUI como padrão.";
  override readonly miui_dialer_default_title = "Definir como aplicativo padrão";
  override readonly miui_dialer_desc = "Troque o Telefone e os Contatos do Google pelo Discador e Contatos originais da MIUI, sem precisar de root.";
  /**
   * Noun and participle both agree with the count, so each form is a full phrase: 1 gives "1 passo
   * concluído" and 4 gives "4 passos concluídos". It reads this.localeName and so must be called
   * on the object.
   */
  override miui_dialer_steps_done(n: number): string {
    return plural(n, this.localeName, { one: '# passo concluído', other: '# passos concluídos' });
  }
  override readonly miui_dialer_title = "Discador e Contatos da MIUI";
  override readonly new_update = "Nova atualização";
  override readonly news = "Notícias";
  override readonly no_reviews_title = "Nenhuma avaliação ainda";
  /**
   * Puts the name last, which suits a sentence that opens with "Nenhuma". Callers pass only the
   * name and need not know where it lands.
   */
  override no_rom_versions_available(name: string): string {
    return `Nenhuma versão ROM disponível para ${name}`;
  }
  override readonly no_survey_data = "Nenhum dado de pesquisa ainda";
  override readonly no_update = "Nenhuma atualização";
  override readonly older_versions = "Versões antigas";
  override readonly opening = "Abrindo...";
  override readonly original_rom = "ROM original";
  override readonly permission_scan_description = "Verifique se seus apps têm permissões arriscadas que podem comprometer sua privacidade.";
  override readonly phase_22 = "Turbine seu dispositivo para o máximo desempenho com base nas análises";
  override readonly reset_your_limit_now = "Zerar seu limite";
  /**
   * The leading space is repeated from the parent, since without it this text would stick to
   * whatever is shown before it. watch_ad_p below keeps its space for the same reason.
   */
  override readonly resistance_modified = " Resistor alterado";
  override readonly rom_status = "Status da ROM";
  override readonly search_devices = "Buscar";
  override readonly share = "Compartilhar";
  override readonly show_eol_devs = "Mostrar desenvolvedores inativos";
  override readonly suggested_versions = "Versões recomendadas";
  override readonly survey_1plus_day = "Mais de 1 dia";
  override readonly survey_1plus_year = "Mais de 1 ano";
  override readonly survey_2plus_days = "Mais de 2 dias";
  /**
   * "Regular" sits between the inherited "Ruim" and "Bom", so the middle answer stays the middle
   * of the scale.
   */
  override readonly survey_ok = "Regular";
  override readonly survey_sunlight = "Tela sob o sol?";
  override readonly system_status = "Status do sistema";
  override readonly telegram_channel = "Canal no Telegram";
  override readonly tg_channels = "Canais no Telegram";
  override readonly tg_corvith_sub = "Novidades sobre celulares Xiaomi e HyperOS, vazamentos e muito mais.";
  override readonly tools = "Ferramentas";
  override readonly verified_badge = "Aplicativo";
  override readonly vpn_not_connected = "VPN desconectada";
  override readonly vpn_status = "Status da VPN";
  override readonly watch_ad_p = " (Assistir anúncio)";
  override readonly whats_new = "O que há de novo";
  override readonly xiaomieu_rom_sub = "Feita por um desenvolvedor independente. Baseada na ROM da China. Sem anúncios e mais";
  override readonly you_never_get_update2 = "Você nunca mais vai receber atualizações. Seu dispositivo chegou ao fim do suporte.";
  /**
   * Here "em" stands directly before the value, so a span is still expected: "3 meses" gives
   * "aproximadamente em 3 meses".
   */
  override you_will_receive_next_u(date: string): string {
    return `Você receberá a próxima atualização aproximadamente em ${date}.`;
  }
  /**
   * Only the wording before the "#" differs from the parent; the rank is converted and placed in
   * the same way, so 7 still ends the sentence as "#7".
   */
  override your_device_ranked(rank: unknown): string {
    return `Seu dispositivo está classificado como #${String(rank)}`;
  }
  override readonly your_name_hint = "Como você quer que seu nome apareça?";
  override readonly zentrik_table = "Zentrik";
}
